import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { listStateOf, slotOf, type ProductListSlot } from 'rn-brisa-shop/shop/productList';

import { productList } from '../src/productList';
import { urls } from '../src/integrationMaps/urls';
import { startCatalogueTest, type CatalogueTest } from '../src/testing/catalogueTestStore';
import { startTestShop, type TestShop } from './testing/startTestShop';

// One shop for the file: the feature objects keep the shop address they were made with.
let shop: TestShop;
let test: CatalogueTest;

beforeAll(async () => {
  shop = await startTestShop();
});

afterAll(() => shop.stop());

beforeEach(() => {
  shop.freshClient();
  shop.shop.faults.clear();
  test = startCatalogueTest(null, { integrationMaps: ServiceContainer.get<IntegrationMaps>('integrationMaps') });
});

afterEach(() => test.restore());

const actions = () => productList.actions;
const home = () => slotOf(listStateOf(test.store.getState()), 'HomeProductList') as ProductListSlot;

async function signIn() {
  await request({ url: urls.CSRF });
  const origin = shop.shop.address.replace(/\/$/, '');
  const session = shop.shop.sessions.get(shop.jar.get(origin, 'osessionid'));
  if (!session) throw new Error('no session');
  session.user = { pk: 7, email: 'ayse@example.com' };
}

describe('product lists over HTTP', () => {
  it('pages through the category and reports the page after the last as a failed next page', async () => {
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    expect(home()).toMatchObject({ pending: false, initialSuccess: true, pagination: { totalCount: 96, num_pages: 2 } });
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(home().products).toHaveLength(96);
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(home()).toMatchObject({ infinitePending: false, initialSuccess: true, currentPagination: [{ page: 2 }] });
    expect(home().products).toHaveLength(96);
  });

  it('searches and sorts on the shop', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: '/erkek/?sorter=-price', filters: [{ search_text: 'gömlek' }], routeName: 'SearchProductList' }));
    const search = slotOf(listStateOf(test.store.getState()), 'SearchProductList') as ProductListSlot;
    expect(search.products.length).toBeGreaterThan(0);
    expect(search.products.every((product) => String(product.name).toLocaleLowerCase('tr-TR').includes('gömlek'))).toBe(true);
    const prices = search.products.map((product) => Number(product.price));
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(search.sorts.find((sort) => sort.isSelected)?.value).toBe('-price');
  });

  it('a maintenance page on the list address is a failed list', async () => {
    shop.shop.faults.set(urls.PRODUCT_LIST, { kind: 'non-json' });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    expect(home()).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} }, products: [] });
  });
});

describe('favourites of listed products over HTTP', () => {
  it('a guest gets no status: the request is refused and the marks stay unknown', async () => {
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().fetchFavouriteStatus());
    expect(test.types()).toContain('PL_FETCH_FAVOURITE_STATUS_REJECTED');
    expect(home().products.every((product) => product.favourite === undefined)).toBe(true);
  });

  it('adds, reads back and removes a favourite, and refuses a second add of the same product', async () => {
    await signIn();
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    const jeans = home().products[0];
    await test.store.dispatch(actions().addToFavourite(jeans.pk, jeans, { snackbar: { text: 'Eklendi', safelyTranslation: true } }));
    const favourite = home().products[0].favourite;
    expect(favourite).toMatchObject({ pk: expect.any(Number), product: { pk: 20561 } });

    await test.store.dispatch(actions().fetchFavouriteStatus());
    expect(home().products.filter((product) => product.favourite)).toHaveLength(1);

    await test.store.dispatch(actions().addToFavourite(jeans.pk, jeans, {}));
    expect(home().favouriteError).toEqual({ apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' }, validation: {} });

    await test.store.dispatch(actions().removeFromFavourite((favourite as { pk: number }).pk, jeans));
    expect(home().products[0].favourite).toBe(false);
    const { data } = await request<{ count: number }>({ url: `${urls.FAVOURITE}?limit=1&product_id=20561&` });
    expect(data.count).toBe(0);
  });
});
