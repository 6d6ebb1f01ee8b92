/**
 * The attribution and social-network plugins as the app's real features
 * raise their events: a signed-in shopper's road from the list to the
 * completed order, the shop answered by fixtures and both SDKs by their
 * recording stand-ins (the attribution one with made-up tokens for the keys
 * the app configuration gives one).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { AdjustService } from 'rn-brisa-shop/shop/plugins/adjust/AdjustService';
import { createRecordingAttributionSdk } from 'rn-brisa-shop/shop/plugins/adjust/attributionStandIn';
import { FbsdkService } from 'rn-brisa-shop/shop/plugins/fbsdk/FbsdkService';
import { createRecordingSocialSdk } from 'rn-brisa-shop/shop/plugins/fbsdk/socialStandIn';
import { createRecordingAnalyticsSdk } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics/analyticsStandIn';
import { attributionSettings, paramsOf, sentEvents } from 'rn-brisa-shop/shop/testing/attribution';
import { routeTable } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { csrfAnswer, signedInUser } from '../auth/testing/http';
import { endTestApp, settle, startTestApp, type TestApp } from '../testing/testApp';

type Actions = Record<string, (...args: unknown[]) => unknown>;

/**
 * Serves both as the key in the route table and as the argument of getCheckoutCompleted, so the
 * two cannot drift apart.
 */
const COMPLETED = '/orders/completed/9f3c2e1a7b6d4f08/';
const user = fixture('user/current-user');

let t: TestApp;
/**
 * Both recorders are created once for the whole file, so they have to be reset before a test
 * instead of being replaced.
 */
const attribution = createRecordingAttributionSdk();
const social = createRecordingSocialSdk();

const features = () => t.containers as unknown as Record<string, { actions: Actions }>;
const run = (action: unknown) => t.store.dispatch(action as never) as unknown as Promise<unknown>;
const navigate = (currentPage: string) => run({ type: 'NAVIGATION_CHANGE', data: { currentPage } });
const settled = async () => {
  for (let turn = 0; turn < 8; turn += 1) await settle();
};

beforeEach(async () => {
  // Cleared before the app starts, so that values stored by an earlier app cannot affect this one,
  // for instance whether a purchase counts as the first.
  await AsyncStorage.clear();
  attribution.reset();
  social.reset();
  t = startTestApp({
    http: routeTable({
      'GET /csrf_token/': csrfAnswer(),
      'POST /users/login/': { body: { key: 'accepted' } },
      'GET /current_user/': signedInUser(),
      'GET /erkek/': { body: fixture('productList/page-1') },
      'GET /slim-fit-jean-pantolon-lacivert/': { body: fixture('productDetail/slim-fit-jean-pantolon-lacivert') },
      'GET /baskets/basket/': { body: fixture('basket/basket') },
      'POST /baskets/basket/': { body: fixture('basket/basket') },
      [`GET ${COMPLETED}`]: { body: fixture('checkout/completed-order') },
    }),
  });
  // Tracking permission is answered with true here, so the run does not depend on a system prompt.
  new FbsdkService(undefined, { sdk: social, tracking: { getStatus: async () => true } }).init();
  // The status callback is accepted and then ignored, so no change of tracking status arrives
  // during the run.
  new AdjustService(attributionSettings(), { sdk: attribution, pushTokens: createRecordingAnalyticsSdk(), tracking: { setStatusCallback: () => undefined } }).init();
});
afterEach(endTestApp);

// The steps are one continuous session: each relies on the user, page or product left in the store
// by those before it, so they cannot be reordered or split up freely.
it("a signed-in purchase: the sign-in, the list, the product, the add and the order reach both services, the order deduplicated by its number", async () => {
  const baseUrl = getUrls()?.BASE_URL ?? '';
  await navigate('SignIn');
  await run(features().auth.actions.login(user.email, 'Gizli1234'));
  await navigate('ProductList');
  await run(features().productList.actions.getInitialProducts({ url: '/erkek/', routeName: 'ProductList' }));
  await navigate('ProductDetail');
  await run(features().productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
  // Taken from the store rather than from the fixture, so addToCart gets the product in the form
  // the app itself holds. It exists only after getInitialProduct has finished.
  const product = (t.store.getState().productDetail as { product: unknown }).product;
  await run(features().basket.actions.addToCart(product, 1));
  await navigate('Checkout');
  await run(features().webCheckout.actions.webCheckoutOpened());
  const ecommerce = { currency: 'TRY', value: 1299.99, shipping_tier: 'yurtici', items: [{ item_id: 'CV24IY1001', item_name: 'Slim Fit Jean Pantolon', price: 1299.99, quantity: 1 }] };
  run(features().webCheckout.actions.addShippingInfo(ecommerce));
  // Reuses the order data of the shipping step and adds the payment type, as both steps describe
  // the same basket.
  run(features().webCheckout.actions.addPaymentInfo({ payment_type: 'credit_card', ...ecommerce }));
  await navigate('CheckoutSuccess');
  await run(features().webCheckout.actions.getCheckoutCompleted(COMPLETED));
  await settled();

  const sent = sentEvents(attribution);
  // Pins the order as well as the set. Five navigations give only three navigationChange entries:
  // one before the login, and two after the add to cart, where the test goes to Checkout and
  // CheckoutSuccess. The list and the product appear through their own impression events instead.
  expect(sent.map(({ key }) => key)).toEqual(['navigationChange', 'userLogin', 'productsImpressions', 'productImpression', 'cartChanges', 'navigationChange', 'navigationChange', 'measuringPurchases', 'measuringFirstPurchase']);
  // Returns the first match, so for a key sent more than once, such as navigationChange, it gives
  // the earliest. A missing event comes back as undefined and fails the expectation using it.
  const event = (key: string) => sent.find((candidate) => candidate.key === key);
  expect(paramsOf(event('userLogin'))).toEqual({ page: 'LoginSuccess', userId: String(user.pk) });
  // The list was requested as '/erkek/', but the reported address is the base address followed by
  // 'erkek', without a doubled or trailing slash.
  expect(paramsOf(event('productsImpressions'))).toMatchObject({ page: 'Products', url: `${baseUrl}erkek`, userId: String(user.pk) });
  expect(paramsOf(event('productImpression'))).toMatchObject({ page: 'ProductDetail', productTitle: 'Slim Fit Jean Pantolon', currency: 'TRY', url: `${baseUrl}slim-fit-jean-pantolon-lacivert` });
  // Parameters go out as text: the quantity 1 passed to addToCart arrives as '1', and the numeric
  // pk as a string.
  expect(paramsOf(event('cartChanges'))).toMatchObject({ page: 'AddCart', quantity: '1', productTitle: 'Slim Fit Jean Pantolon', userId: String(user.pk) });
  const purchase = event('measuringPurchases');
  // The order number from the fixture appears both as the deduplication id and as the
  // transactionId parameter. Amount and currency are checked by type only.
  expect(purchase).toMatchObject({ revenue: { amount: expect.any(Number), currency: expect.any(String) }, deduplicationId: 'CRV2409120005' });
  expect(paramsOf(purchase)).toMatchObject({ transactionId: 'CRV2409120005', page: 'CheckoutSuccess', userId: String(user.pk) });
  // nothing of the shopper in clear
  expect(JSON.stringify(sent)).not.toContain(user.email);

  // Signing in and opening the list add nothing here. The completed order is absent too, because
  // purchases are recorded separately and checked last.
  expect(social.events().map(([name]) => name)).toEqual(['ViewedContent', 'AddedToCart', 'InitiatedCheckout', 'AddedPaymentInfo']);
  // The undefined in the middle is the event's value: adding payment details carries no amount,
  // only the parameter.
  expect(social.events()[3]).toEqual(['AddedPaymentInfo', undefined, { PaymentInfoAvailable: 1 }]);
  expect(social.purchases()).toEqual([[expect.any(Number), 'TRY', expect.objectContaining({ OrderId: 'CRV2409120005' })]]);
});
