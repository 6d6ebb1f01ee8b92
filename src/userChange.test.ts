/**
 * The previous user's data. Whichever road leaves the app without the
 * signed-in user (a refresh that fails or brings a page that is no JSON, also
 * the one after a profile save, or a sign-out) or brings another one, every
 * slice of the user's own data is emptied and the traces kept outside the
 * store are cleared before anyone else signs in; the favourite marks on
 * screen are asked again for a new user.
 */
import * as SecureStore from 'expo-secure-store';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { QueryStore } from 'rn-brisa-shop/shop/core/queryCache/QueryStore';
import { getCookie } from 'rn-brisa-shop/shop/core/request/cookieState';
import { COOKIE_STORAGE_KEY } from 'rn-brisa-shop/shop/core/request/sessionCookies';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import CookieManager from 'rn-brisa-shop/shop/testing/mocks/cookieManager';
import { isSlot, type ProductListSlot } from 'rn-brisa-shop/shop/productList';

import { fixture } from '../fixtures';
import { csrfAnswer, profileAnswer } from './auth/testing/http';
import { dataContainers as app } from './dataContainers';
import { endTestApp, startTestApp, type TestApp } from './testing/testApp';

/**
 * Serves both as the product's address in the app and as the path that `answerOf` matches.
 */
const JEANS = '/slim-fit-jean-pantolon-lacivert/';
/**
 * `answerOf` matches the path alone, so the `format` query does not keep this from the
 * completed-order case.
 */
const COMPLETED = '/orders/completed/T1/?format=json';
/**
 * A recognisable text put into secure storage, so a test can tell whether the former session is
 * still there.
 */
const PREVIOUS_COOKIE_TEXT = 'ajs_group_id=null; osessionid=previous-user;';

/** The slices that hold nothing but the signed-in user's own data. */
const USER_SLICES = ['orders', 'profile', 'checkout', 'webCheckout', 'collectionDetail', 'collectionList'] as const;

/**
 * `user` is called at each current-user request, so a test can change who is signed in, or make
 * the refresh fail, while the app runs.
 */
type Shop = { user: () => FakeAnswer | 'network-error' };

/**
 * Picks the answer by method and path, ignoring host and query; a line that is not listed gets a
 * 404.
 */
function answerOf(shop: Shop, request: SentRequest): FakeAnswer | 'network-error' {
  const { pathname } = new URL(request.url);
  const line = `${request.method.toUpperCase()} ${pathname}`;
  switch (line) {
    case 'GET /csrf_token/':
      return csrfAnswer();
    case 'GET /current_user/':
      return shop.user();
    case 'GET /users/orders/':
      return { body: fixture('orders/order-list') };
    case 'GET /users/profile/':
    case 'PATCH /users/profile/':
      return profileAnswer();
    case 'GET /wishlists/favourite-products/':
      return { body: fixture('favourites/page-1') };
    case 'GET /wishlists/user-collections/':
      return { body: fixture('collections/page-1') };
    case 'GET /wishlists/user-collections/4/':
      return { body: fixture('collections/collection-detail') };
    case 'GET /orders/completed/T1/':
      return { body: fixture('checkout/completed-order') };
    case 'GET /list/':
      return { body: fixture('productList/page-1') };
    case `GET ${JEANS}`:
      return { body: fixture('productDetail/slim-fit-jean-pantolon-lacivert') };
    case 'GET /baskets/basket/':
      return { body: fixture('basket/basket') };
    // The login answer says nothing about the user, so who is signed in afterwards depends on what
    // `shop.user` returns.
    case 'POST /users/login/':
    case 'POST /users/logout/':
      return { body: {} };
    case 'GET /menus/generate/':
      return { body: fixture('menu/menu') };
    default:
      return { status: 404, body: { detail: 'Not found.' } };
  }
}

let t: TestApp;
let shop: Shop;

const state = (): AppState => t.store.getState();
const homeList = () => (state().productList as Record<string, unknown>).HomeProductList as ProductListSlot;
const detailFavourite = () => (state().productDetail as { favourite: unknown }).favourite;
/**
 * Blanks `userChanges` on both sides of a comparison, so that a differing value there does not
 * count as data left behind.
 */
const favouriteListOf = (slice: unknown) => ({ ...(slice as Record<string, unknown>), userChanges: undefined });

/** The slices of a fresh start, before anybody signed in. */
function freshSlices(): AppState {
  // Starts an app just to read its state, so it must run before the app under test is started.
  return startTestApp().store.getState();
}

afterEach(() => {
  endTestApp();
  // The query cache is held outside the store, so it is reset separately; otherwise its entries
  // could reach the next test.
  QueryStore.reset();
});

/** Elif signed in, with her orders, profile, favourites, collections, completed order and the marks on screen loaded. */
async function signedInWithData(): Promise<AppState> {
  // Taken before any sign-in, as the yardstick the emptied slices are compared with later.
  const initial = freshSlices();
  shop = { user: () => ({ body: fixture('user/current-user') }) };
  t = startTestApp({ http: (request) => answerOf(shop, request) });
  const run = (action: unknown) => t.store.dispatch(action as never) as unknown as Promise<void>;
  await run(app.auth.actions.getCsrf());
  // The user must be signed in before the loads below, which ask for that user's own data.
  await run(app.auth.actions.getCurrentUser());
  await Promise.all([
    run(app.orders.actions.fetchOrders('', 1)),
    run(app.profile.actions.fetchProfile()),
    run(app.favouriteList.actions.getInitialFavourites()),
    run(app.collectionDetail.actions.fetchCollection('4/')),
    run(app.collectionList.actions.fetchCollections()),
    run(app.webCheckout.actions.getCheckoutCompleted(COMPLETED)),
    run(app.basket.actions.fetchBasket()),
  ]);
  // The products come before their marks: the status query asks about the products already in the
  // list. The same order holds for the product detail and the basket.
  await run(app.productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
  await run(app.productList.actions.fetchFavouriteStatus());
  await run(app.productDetail.actions.getInitialProduct({ url: JEANS }));
  await run(app.productDetail.actions.fetchFavouriteStatus(20561));
  await run(app.basket.actions.fetchFavouriteStatus());
  // Makes the `checkout` slice differ from its first state, which the check below demands.
  t.store.dispatch(app.checkout.actions.setPaymentButtonClick(true));

  // Guards the tests themselves: a slice that was never filled would later pass as emptied.
  for (const name of USER_SLICES) expect(state()[name]).not.toEqual(initial[name]);
  expect(homeList().products.every((product) => product.favourite !== undefined)).toBe(true);
  expect(detailFavourite()).not.toEqual({});

  QueryStore.init({ persistence: { enabled: false } });
  // An entry placed by hand in the cache outside the store; `expectNoTraceOfElif` looks for the
  // same key.
  QueryStore.setQueryData(['orders', 'mine'], { count: 7 });
  await SecureStore.setItemAsync(COOKIE_STORAGE_KEY, PREVIOUS_COOKIE_TEXT);
  // Forgets calls made during the set-up, so a later call can only come from the road being
  // tested.
  CookieManager.clearAll.mockClear();
  return initial;
}

/**
 * Compares the user's slices with their first state, then looks at the traces outside the store.
 * Of the basket only the favourite marks are checked, not its lines.
 */
function expectNoTraceOfElif(initial: AppState) {
  // The name is paired with the slice so that a failing comparison tells which slice kept data.
  for (const name of USER_SLICES) expect([name, state()[name]]).toEqual([name, initial[name]]);
  expect(favouriteListOf(state().favouriteList)).toEqual(favouriteListOf(initial.favouriteList));
  expect((state().basket as { favourites: unknown }).favourites).toEqual([]);
  expect(QueryStore.getQueryClient()?.getQueryData(['orders', 'mine'])).toBeUndefined();
  expect(CookieManager.clearAll).toHaveBeenCalled();
}

describe('a road that leaves nobody signed in', () => {
  // Returns a function because the table is built before any test runs, when neither `shop` nor
  // `t` is set. The answer is swapped only when the road is taken, after the sign-in has
  // succeeded.
  const failedRefresh = (answer: FakeAnswer | 'network-error') => async () => {
    shop.user = () => answer;
    await t.store.dispatch(app.auth.actions.getCurrentUser());
  };

  it.each<[string, () => Promise<void>]>([
    ['a refresh without network', failedRefresh('network-error')],
    ['a refresh answered by a 500 page', failedRefresh({ status: 500, body: '<html>down</html>' })],
    ['a refresh answered by a page that is no JSON', failedRefresh({ body: '<html>Bakımdayız</html>' })],
    [
      'the refresh after a profile save, without network',
      async () => {
        // The save itself still gets its normal profile answer; only the user refresh that follows
        // it fails.
        shop.user = () => 'network-error';
        await t.store.dispatch(app.profile.actions.setProfileForm({ first_name: 'Elif' }));
      },
    ],
    ['a sign-out', async () => t.store.dispatch(app.auth.actions.logOut())],
  ])('%s empties every slice of her data and clears her traces', async (_road, road) => {
    const initial = await signedInWithData();
    await road();
    // Gives work that the road started without awaiting one turn of the event loop to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A signed-out user is exactly `false`, neither undefined nor an empty record.
    expect((state().auth as { auth: { user: unknown } }).auth.user).toBe(false);
    expectNoTraceOfElif(initial);
    // The products stay on screen and only their marks go, so the expected list is as long as the
    // product list, with undefined in each place.
    expect(homeList().products.map((product) => product.favourite)).toEqual(homeList().products.map(() => undefined));
    expect(detailFavourite()).toEqual({});
    // Only the former text must be gone; storage may be empty or hold something newer.
    expect(await SecureStore.getItemAsync(COOKIE_STORAGE_KEY)).not.toBe(PREVIOUS_COOKIE_TEXT);
  });
});

it('another user signing in: the previous data goes, the session kept is the new one, and the marks on screen are asked for her', async () => {
  const initial = await signedInWithData();
  // Replaced before the login, so the refresh that belongs to it already brings the user with `pk`
  // 2.
  shop.user = () => ({ body: { ...fixture('user/current-user'), pk: 2, first_name: 'Deniz' } });
  // Marks where the login's requests begin, so the status queries of the set-up are not counted
  // below.
  const sentBefore = t.sent.length;
  await t.store.dispatch(app.auth.actions.login('deniz@example.com', 'Gizli1234'));
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect((state().auth as { auth: { user: { pk: unknown } } }).auth.user.pk).toBe(2);
  // The profile is taken from the present state, so that slice is compared with itself: the new
  // user's profile may already be there.
  expectNoTraceOfElif({ ...initial, profile: state().profile });
  expect(await SecureStore.getItemAsync(COOKIE_STORAGE_KEY)).toBe(getCookie());
  // Counts the `product_id` parameters of each status query; the "?" in the filter leaves out
  // requests for the plain favourites list.
  const statusQueries = t.sent
    .slice(sentBefore)
    .filter((request) => request.url.includes('favourite-products/?'))
    .map((request) => new URL(request.url).searchParams.getAll('product_id').length);
  // Exactly two queries are expected: one for the single product in detail and one for the whole
  // product list. Both sides are sorted because either may be sent first.
  expect(statusQueries.sort()).toEqual([1, homeList().products.length].sort());
  expect(isSlot(homeList())).toBe(true);
  expect(homeList().products.every((product) => product.favourite !== undefined)).toBe(true);
});

describe('an answer asked for her that arrives after she signed out', () => {
  // Each row gives the request to hold back, the load that sends it and the slice that must stay
  // as it was.
  it.each<[string, string, () => unknown, string]>([
    ['her order list', 'GET /users/orders/', () => app.orders.actions.fetchOrders('', 1), 'orders'],
    ['an order of hers', 'GET /users/orders/184177/', () => app.orders.actions.fetchOrderDetail(184177), 'orders'],
    ['her completed order', 'GET /orders/completed/T1/', () => app.webCheckout.actions.getCheckoutCompleted(COMPLETED), 'webCheckout'],
    ['one of her collections', 'GET /wishlists/user-collections/4/', () => app.collectionDetail.actions.fetchCollection('4/'), 'collectionDetail'],
    ['her collection list', 'GET /wishlists/user-collections/', () => app.collectionList.actions.fetchCollections(), 'collectionList'],
    ['the marks of the list on screen', 'GET /wishlists/favourite-products/', () => app.productList.actions.fetchFavouriteStatus(), 'productList'],
    ['the mark of the product on screen', 'GET /wishlists/favourite-products/', () => app.productDetail.actions.fetchFavouriteStatus(20561), 'productDetail'],
    ['the marks of her basket lines', 'GET /wishlists/favourite-products/', () => app.basket.actions.fetchFavouriteStatus(), 'basket'],
  ])('changes nothing: %s', async (_what, line, load, slice) => {
    const held: ((answer: FakeAnswer) => void)[] = [];
    // Off during the set-up, so requests with the same method and path are answered at once until
    // the load under test starts.
    let holding = false;
    shop = { user: () => ({ body: fixture('user/current-user') }) };
    t = startTestApp({
      http: (request) => {
        // Leaves the promise open and keeps its `resolve`, so the test decides when the answer
        // arrives.
        if (holding && `${request.method.toUpperCase()} ${new URL(request.url).pathname}` === line) return new Promise<FakeAnswer>((resolve) => held.push(resolve));
        return answerOf(shop, request);
      },
    });
    const run = (action: unknown) => t.store.dispatch(action as never) as unknown as Promise<void>;
    await run(app.auth.actions.getCurrentUser());
    // Puts a list and a product on screen, since the rows about marks need products to ask about.
    await run(app.productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await run(app.productDetail.actions.getInitialProduct({ url: JEANS }));

    holding = true;
    // Not awaited here: the load cannot finish until its held answer is released, so awaiting it
    // would hang the test.
    const late = run(load());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the load really sent the request, and only once, before the sign-out.
    expect(held).toHaveLength(1);
    await run(app.auth.actions.logOut());
    // Read after the sign-out, so the changes it makes itself are part of the yardstick and only
    // the late answer can cause a difference.
    const afterSignOut = state()[slice];
    // Favourites rows get a page of favourites. For the rest the path is cut from `line` and
    // answered by `answerOf`: "GET /users/orders/" yields the order list.
    held[0](line.includes('favourite') ? { body: fixture('favourites/page-1') } : (answerOf(shop, { method: 'get', url: `https://www.corvane.example${line.split(' ')[1]}` } as SentRequest) as FakeAnswer));
    // Waits until the load has dealt with its answer; comparing sooner could miss a late write.
    await late;
    expect(state()[slice]).toEqual(afterSignOut);
  });
});
