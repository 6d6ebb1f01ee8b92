/**
 * The favourite list against the demo shop over real HTTP: the brand's
 * containers in the real store, the real request client and a phone-like
 * cookie store.
 */
import type { AuthActions } from 'rn-brisa-shop/shop/auth';
import type { BasketActions } from 'rn-brisa-shop/shop/basket';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { FavouriteListState } from 'rn-brisa-shop/shop/favouriteList';

import { favouriteList } from '../../src/favouriteList';
import { urls } from '../../src/integrationMaps/urls';
import { endTestApp, startTestApp, type TestApp } from '../../src/testing/testApp';
import { SEED_PASSWORD } from '../accounts';
import { startTestShop, type TestShop } from '../testing/startTestShop';

// One shop for the file: the feature objects keep the shop address they were made with.
let shop: TestShop;
let test: TestApp;

beforeAll(async () => {
  // the seed user's favourites are the ones each test adds
  shop = await startTestShop({ seedFavourites: false });
});

afterAll(() => shop.stop());

beforeEach(async () => {
  // The shop outlives the test and keeps favourites in the session, so a session carried over
  // would bring the previous test's favourites along and upset the counts and keys expected below.
  shop.freshClient();
  test = startTestApp({ http: 'demo-shop' });
  await request({ url: urls.CSRF });
});

afterEach(endTestApp);

const slice = () => test.store.getState().favouriteList as FavouriteListState;
/**
 * These are the products' keys, not the favourites' own. After adding 20561, 21600 and 20633 to an
 * empty session the favourites have the keys 1, 2 and 3, and removal goes by those.
 */
const productPks = () => slice().favourites.map((favourite) => (favourite as { product: { pk: number } }).product.pk);
const auth = () => test.containers.auth.actions as AuthActions;
const shopAddress = () => (ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps).urls.BASE_URL;

/**
 * Expects the session to start without favourites, which the shop option above ensures for the
 * seed user. The parameter hides the outer productPks function inside this body.
 */
async function signInWithFavourites(productPks: number[]) {
  await test.store.dispatch(auth().login('elif.yildiz@example.com', SEED_PASSWORD));
  for (const pk of productPks) {
    // Each post is awaited before the next, because the shop appends records as they arrive and
    // the tests compare the list in that order.
    await request({ method: 'post', url: urls.FAVOURITE, data: { product: pk }, headers: { referer: `${shopAddress()}${urls.FAVOURITE}` } });
  }
}

describe('the favourite list over HTTP', () => {
  it('pages through the favourites by the shop’s next address, removes one and starts again from page one', async () => {
    await signInWithFavourites([20561, 21600, 20633]);

    await test.store.dispatch(favouriteList.actions.getInitialFavourites({ url: '?limit=2' }));
    // With 3 favourites and a limit of 2, page 1 ends at 2, which is below 3, so there is a next
    // page. The shop keeps the request's query and puts the page last, hence "?limit=2&page=2".
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, count: 3, next: `${shopAddress()}${urls.FAVOURITE}?limit=2&page=2` });
    expect(productPks()).toEqual([20561, 21600]);

    // Page 2 is the slice from 2 to 4, which holds only the third favourite. It is added to the
    // two already shown instead of replacing them.
    await test.store.dispatch(favouriteList.actions.getInfiniteFavourites());
    expect(productPks()).toEqual([20561, 21600, 20633]);
    // Page 2 ends at 4, which is not below 3, so next is null. The previous address has no page
    // parameter, since the shop drops it for page 1.
    expect(slice()).toMatchObject({ next: null, previous: `${shopAddress()}${urls.FAVOURITE}?limit=2` });

    // The second favourite is product 21600 with its own key 2; the removal needs that key, and
    // the product goes into the analytics event.
    const [, linen] = slice().favourites as { pk: number; product: { analyticId: string } }[];
    await test.store.dispatch(favouriteList.actions.removeFromFavourite(linen.pk, linen.product));
    // the reload asks the plain first page: the shop's page size, no limit of the first load
    expect(productPks()).toEqual([20561, 20633]);
    expect(slice()).toMatchObject({ count: 2, next: null, errorModal: false });
    expect(test.events.find((event) => event.eventName === 'removeFromFavOnFl')?.data).toEqual({ favouritePk: linen.pk, product: linen.product });

    // removing it again: the shop no longer has it
    await test.store.dispatch(favouriteList.actions.removeFromFavourite(linen.pk, linen.product));
    // The shop never hands out a removed key again, so this second removal gets a 404. Its detail
    // text arrives in the state as nonFieldErrors and opens the error modal.
    expect(slice()).toMatchObject({ errorModal: true, error: { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} } });
  });

  it('takes a basket line’s sized product moved there from the basket, whose gift code the line carries', async () => {
    await signInWithFavourites([]);
    const basket = test.containers.basket.actions as BasketActions;
    // the camel coat in size M, as the quick-buy sheet adds it
    await expect(test.store.dispatch(basket.addToCart({ pk: 303110 }, 1, { modal: false }))).resolves.toBe(true);
    const [coat] = (test.store.getState().basket as { basket: { products: { pk: unknown; specialGiftNote: unknown }[] } }).basket.products;
    expect(coat).toMatchObject({ pk: 303110, specialGiftNote: 'DK' });

    // The shop looks a product up among the listed ones first and then among those the basket
    // takes, which is how a sized product can become a favourite.
    await expect(test.store.dispatch(basket.addToFavourite(coat.pk, coat, {}))).resolves.toBe(true);
    expect(productPks()).toEqual([303110]);
    // a second move finds it there already
    await expect(test.store.dispatch(basket.addToFavourite(coat.pk, coat, {}))).resolves.toBe(false);
    expect(test.store.getState().alert).toMatchObject({ visible: true, options: { description: 'Bu ürün zaten favorilerinizde.' } });
  });

  it('searches the favourites by name through the url parameter', async () => {
    await signInWithFavourites([20561, 20633]);
    // The shop compares names in Turkish lower case and keeps those containing the text, so 20633,
    // whose name has no "jean", drops out.
    await test.store.dispatch(favouriteList.actions.getInitialFavourites({ url: `${urls.SEARCH_ON_FAVOURITE_LIST}jean` }));
    expect(productPks()).toEqual([20561]);
  });

  it('empties on sign-out; a guest’s list is a failure, not an empty list', async () => {
    await signInWithFavourites([20561]);
    await test.store.dispatch(favouriteList.actions.fetchFavourites({ url: `${shopAddress()}${urls.FAVOURITE}` }));
    expect(productPks()).toEqual([20561]);

    await test.store.dispatch(auth().logOut());
    // The sign-in before this does not count as a user change: after one sign-in and one sign-out
    // the counter stands at 1.
    expect(slice()).toMatchObject({ favourites: [], initialSuccess: false, userChanges: 1 });

    await test.store.dispatch(favouriteList.actions.getInitialFavourites());
    // The list is empty here too, so only initialSuccess, infiniteFetchError and the error tell a
    // refused guest from a shopper without favourites.
    expect(slice()).toMatchObject({ pending: false, initialSuccess: false, infiniteFetchError: true, favourites: [], error: { apiError: { detail: 'Kimlik bilgileri verilmedi.' } } });
  });

  it('a maintenance page in place of the favourites is a failure', async () => {
    await signInWithFavourites([20561]);
    // Set only after the favourites are added, because those posts go to the same path and would
    // meet the fault as well.
    shop.shop.faults.set(urls.FAVOURITE, { kind: 'non-json' });
    await test.store.dispatch(favouriteList.actions.getInitialFavourites());
    // The shop is shared by the whole file, so the fault has to go; clearing it before the
    // expectation means a failed expectation cannot leave it on.
    shop.shop.faults.clear();
    expect(slice()).toMatchObject({ initialSuccess: false, infiniteFetchError: true, error: { apiError: { error: 'json parse error' } } });
  });
});
