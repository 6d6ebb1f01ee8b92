/*
 * Checks the default deep-link table through the two functions that read it: getDirectPage for
 * rows matched on the path, and getRoute for rows chosen by a lookup's viewname. Settings a case
 * registers are put back after it, since the table falls back to registered texts.
 */
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { getDirectPage } from './directPage';
import { mapViewToPage } from './mapViewToPage';
import { getRoute } from './prettyUrl';

afterEach(restoreLinkSettings);

const texts = { basket: { PAGE_TITLE: { tr: 'Sepetim' } }, orders: { PAGE_TITLE: { tr: 'Siparişlerim' } } };
const parsed = { url: '', query: {}, baseUrl: '' };

describe('mapViewToPage', () => {
  it('takes its titles from the registered texts when it is built', () => {
    registerLinkSettings({ staticTextMaps: texts });
    const table = mapViewToPage();
    expect(table).toHaveLength(5);
    expect(getDirectPage(table, 'baskets/basket', parsed, '')).toMatchObject({ page: 'Basket', params: { title: { tr: 'Sepetim' } } });
    expect(getDirectPage(table, 'users/orders/123', parsed, '')).toMatchObject({
      page: 'Orders',
      authRequired: true,
      params: { title: { tr: 'Siparişlerim' } },
    });
  });

  it('matches deeper order paths but not the order list path itself', () => {
    const table = mapViewToPage(texts);
    // The row's viewname is "users/orders/" with its trailing slash, so the bare list path does
    // not contain it, while "users/orders/123" does.
    expect(getDirectPage(table, 'users/orders', parsed, '')).toBeUndefined();
    expect(getDirectPage(table, 'baskets/basket/x', parsed, '')).toBeUndefined();
  });

  it('routes the three catalogue views of the lookup', () => {
    registerLinkSettings();
    const table = mapViewToPage(texts);
    // These rows have verifyRequired true, so they are reached by the viewname a lookup returns,
    // not by the path.
    expect(['category-detail', 'special-page-detail', 'product'].map((viewname) => getRoute({ viewname }, parsed, table)?.name)).toEqual([
      'ProductList',
      'ProductList',
      'ProductDetail',
    ]);
  });

  it('has no titles without texts', () => {
    registerLinkSettings();
    expect(mapViewToPage()[0]).not.toHaveProperty('params');
  });
});
