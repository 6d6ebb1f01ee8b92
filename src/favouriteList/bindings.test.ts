/**
 * The favourite list among the other catalogue features, all registered as the
 * app registers them: it keeps the product list in step after a removal, and
 * its mapper serves the product list's and product detail's favourite answers.
 */
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { FavouriteListState } from 'rn-brisa-shop/shop/favouriteList';
import { isSlot, type ProductListSlot, type ProductListState } from 'rn-brisa-shop/shop/productList';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { productList } from '../productList';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { favouriteList } from './index';

let test: TestApp;
afterEach(endTestApp);

/**
 * Drops the origin and keeps the query, so an unexpected paging parameter would show up in the
 * comparison.
 */
const path = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
};
/**
 * Reads the slot afresh at each call. A missing slot throws here, which names the cause better
 * than a failed read of `products` would.
 */
const home = () => {
  const slot = (test.store.getState().productList as ProductListState).HomeProductList;
  if (!isSlot(slot)) throw new Error('no home slot');
  return slot as ProductListSlot;
};

/** The shop: the first list page, the jeans as a favourite (41) until it is removed, then the shirt (43) alone. */
function favouriteShop() {
  // Kept per call of `favouriteShop`, so each test starts with the jeans still a favourite.
  let removed = false;
  return (request: SentRequest) => {
    const { pathname } = new URL(request.url);
    if (pathname === '/wishlists/favourite-products/41/' && request.method === 'delete') {
      removed = true;
      return { status: 204 };
    }
    if (pathname === '/wishlists/favourite-products/') return { body: fixture(removed ? 'favourites/page-2' : 'favourites/page-1') };
    if (pathname === '/list/') return { body: fixture('productList/page-1') };
    // A request the test did not foresee is answered like an unknown page instead of breaking the
    // fake shop.
    return { status: 404, body: { detail: 'Bulunamadı.' } };
  };
}

describe('a removal from the favourite list', () => {
  it('with a product-list route active: its own result, then the list route’s, then page one again, each with its events', async () => {
    test = startTestApp({ http: favouriteShop() });
    await test.store.dispatch(productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    // Must follow the product load: the status answer marks products that are already in the slot.
    // The check below makes sure the mark is there, since its removal is what the test is about.
    await test.store.dispatch(productList.actions.fetchFavouriteStatus());
    expect(home().products[0].favourite).toMatchObject({ pk: 41, product: { pk: 20561 } });
    await test.store.dispatch(favouriteList.actions.getInitialFavourites());
    // Taken before the removal, because the list is fetched again afterwards and no longer holds
    // this favourite.
    const [favourite] = (test.store.getState().favouriteList as FavouriteListState).favourites as { pk: number; product: unknown }[];
    // Emptied so that the exact lists below cover the removal alone and not the three loads that
    // prepared it.
    test.reduced.length = 0;
    test.events.length = 0;
    test.sent.length = 0;

    await test.store.dispatch(favouriteList.actions.removeFromFavourite(41, favourite.product));

    // One delete and one reload: the product list is brought in step without a request of its own.
    expect(test.sent.map(path)).toEqual(['delete /wishlists/favourite-products/41/', 'get /wishlists/favourite-products/']);
    expect(test.types()).toEqual(['FETCH_FAVOURITE_PENDING', 'FL_REMOVE_FROM_FAVOURITE_FULFILLED', 'PL_REMOVE_FROM_FAVOURITE_FULFILLED', 'FETCH_FAVOURITE_PENDING', 'FETCH_FAVOURITE_FULFILLED']);
    // Index 2 is the product list's action. It carries the favourite's key but no product, so the
    // product to unmark has to be found by the key 41.
    expect(test.reduced[2].data).toEqual({ favouritePk: 41, product: undefined, screenName: '' });
    // The mark becomes `false`, not undefined.
    expect(home().products[0].favourite).toBe(false);
    expect((test.store.getState().favouriteList as FavouriteListState).favourites).toEqual([expect.objectContaining({ pk: 43 })]);
    // Two actions give three events: the first carries the favourite list's data with the product,
    // the other two the product list's data without it.
    expect(test.events.map((event) => [event.eventName, event.data])).toEqual([
      ['removeFromFavOnFl', { favouritePk: 41, product: favourite.product }],
      ['removeFavourite', { favouritePk: 41, product: undefined, screenName: '' }],
      ['removeFromFavOnPl', { favouritePk: 41, product: undefined, screenName: '' }],
    ]);
    // the product the analytics plugins read is the favourite's own
    expect(test.events[0].data).toMatchObject({ product: { analyticId: 'CV24IY1001-410', price: '1299.99', sku: 'CV24IY1001-410' } });
  });

  it('the active route is read before the removal is sent', async () => {
    test = startTestApp({ http: favouriteShop() });
    await test.store.dispatch(productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    // The home slot stays loaded but no route is active, so what the removal does depends on the
    // active route and not on which slots exist.
    test.store.dispatch(productList.actions.setActiveRoute(''));
    // Deliberately not awaited: the route has to change while the removal is still under way.
    const removal = test.store.dispatch(favouriteList.actions.removeFromFavourite(41, {}));
    // a list route that becomes active meanwhile is not updated
    test.store.dispatch(productList.actions.setActiveRoute('HomeProductList'));
    // The check is meaningful only once the removal has ended; before that, the product list's
    // action could still be on its way.
    await removal;
    expect(test.types()).not.toContain('PL_REMOVE_FROM_FAVOURITE_FULFILLED');
  });
});

describe('the favourite answers of the product list and product detail', () => {
  /** A failed request as the request client rejects it, with this answer body. */
  const refusal = (data: unknown) => ({ apiError: { name: 'AxiosError', message: 'Request failed', isRequestError: true, response: { status: 400, statusText: '400', headers: {}, data } } });
  // Holds both fields at once to show which one each operation reads: an add takes
  // `non_field_errors`, a removal takes `detail`, and both end up as `nonFieldErrors`. An add
  // refused without that field gives an empty string.
  const reasons = { non_field_errors: 'Bu ürün zaten favorilerinizde.', detail: 'Bulunamadı.' };

  // Each row is the action type, the data as dispatched and the model the reducers should get. In
  // the first row `count` is 3 although two favourites are listed, so it is not the length of the
  // page.
  it.each<[string, unknown, unknown]>([
    ['PL_FETCH_FAVOURITE_STATUS_FULFILLED', fixture('favourites/page-1'), { favourites: [{ pk: 41, product: { pk: 20561 } }, { pk: 42, product: { pk: 21600 } }], count: 3 }],
    ['PD_FETCH_FAVOURITE_STATUS_FULFILLED', { results: [] }, { favourites: [] }],
    ['PL_ADD_TO_FAVOURITE_REJECTED', refusal(reasons), { apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' }, validation: {} }],
    ['PD_ADD_TO_FAVOURITE_REJECTED', refusal({ product: ['Geçersiz pk.'] }), { apiError: { nonFieldErrors: '' }, validation: {} }],
    ['PL_REMOVE_FROM_FAVOURITE_REJECTED', refusal(reasons), { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} }],
    ['PD_REMOVE_FROM_FAVOURITE_REJECTED', refusal(reasons), { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} }],
  ])('%s reaches the reducers mapped by the favourite list', (type, data, model) => {
    test = startTestApp();
    // Dispatched directly, without a request, so the test covers the mapping of the answer alone.
    test.store.dispatch({ type, data } as PlainAction);
    const [reduced] = test.reduced;
    // A partial match: the mapped model may hold more fields than the row names.
    expect(reduced.data).toMatchObject(model as object);
  });
});
