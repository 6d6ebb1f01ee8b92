/**
 * The web checkout against the demo shop over real HTTP: the checkout page
 * and its JSON, the page's completion, the app turning the completion address
 * into the completed order's JSON and fetching it, with the real store,
 * request client and basket.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BasketState } from 'rn-brisa-shop/shop/basket';
import type { CompletedOrder } from 'rn-brisa-shop/shop/checkout';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { createBasketContainer } from '../../src/basket';
import { CustomOrderItem } from '../../src/checkout';
import { createCheckoutTestStore, type CheckoutTestStore } from '../../src/checkout/testing/checkoutStore';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';
import { COMPLETE_BUTTON } from './checkoutPages';
import { EMAIL_REQUIRED_MESSAGE, EMPTY_BASKET_MESSAGE } from './checkoutOrders';

/**
 * beforeEach replaces all three for every test, so no order, session or recorded action carries
 * over. The helpers below read them when called, which is why they work only inside a test.
 */
let test: TestShop;
let t: CheckoutTestStore;
let maps: IntegrationMaps;

// The order counts: the CSRF request needs the shop running and `maps.urls` read, so it comes
// last. The basket container goes in as an extra, where the helpers find it as
// `t.containers.basket`.
beforeEach(async () => {
  await AsyncStorage.clear();
  test = await startTestShop();
  maps = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  t = createCheckoutTestStore({ http: 'demo-shop', extra: { basket: createBasketContainer() as unknown as AnyContainer } });
  // the app fetches the CSRF token first; every post sends it back
  await request({ url: maps.urls.CSRF });
});

afterEach(() => test.stop());

const basket = () => t.containers.basket.actions as ReturnType<typeof createBasketContainer>['actions'];
const basketState = () => t.store.getState().basket as BasketState;
/**
 * The HTML accept header, with no `page` parameter, is what makes the checkout route send its page
 * instead of JSON. The client hands the markup over as a nested `data`; when that is missing the
 * result is an empty string, so a `toContain` fails plainly.
 */
const page = async (path: string) => {
  const answer = await request<{ data?: string }>({ url: path, headers: { accept: 'text/html' } });
  return String(answer.data?.data ?? '');
};

/** A guest's delivery address as the checkout page's form posts it. */
const GUEST_ADDRESS = 'first_name=Deniz&last_name=Kaya&phone_number=05551112233&city=%C4%B0zmir&line=Alsancak+Mah.+1469+Sok.+No%3A+5';

/** What the checkout page's script does on "Siparişi Tamamla": the form post, then the page it names. */
async function completeOnPage(fields = 'agreement=true'): Promise<string> {
  // A 400 rejects here, before an address is built, and the caller receives the shop's answer in
  // the failure. The body has to be form encoded, since the route compares `agreement` with the
  // string "true".
  const answer = await request<{ context_list: { page_name: string; page_context: { redirect_url: string } }[] }>({
    method: 'post',
    url: `${maps.urls.CHECKOUT}?page=ConfirmationPage`,
    data: fields,
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
  });
  const thankYou = answer.data.context_list.find((entry) => entry.page_name === 'ThankYouPage');
  return `${test.shop.address.replace(/\/$/, '')}${thankYou?.page_context.redirect_url}`;
}

/**
 * The jeans go in first and each add is awaited, which fixes the order in which the order's items
 * are compared later.
 */
async function fill(): Promise<void> {
  await t.store.dispatch(basket().addToCart({ pk: 300022 }, 1, {}));
  await t.store.dispatch(basket().addToCart({ pk: 300610 }, 2, {}));
}

describe('the web checkout against the demo shop', () => {
  it('the page completes the order, the app records its completion, reloads the basket and shows the order', async () => {
    // Signing in gives the session a user, so the page leaves out the e-mail field and the order
    // takes the member's address from the session.
    await signIn(test);
    await fill();

    const html = await page(maps.urls.CHECKOUT);
    expect(html).toContain('class="checkout__summary__item"><a href="/slim-fit-jean-pantolon-lacivert/">Slim Fit Jean Pantolon</a> × 1');
    expect(html).toContain(COMPLETE_BUTTON);
    expect(html).not.toContain('name="user_email"');

    // the screen's index-page request, then the basket page's checkout answer
    const index = await request({ url: maps.urls.CHECKOUT_INDEX_PAGE });
    // The answer is put into the state by hand, without another request. Its total is the basket's
    // alone: the delivery fee joins when the order is placed, 1769.97 + 39.99 = 1809.96.
    t.store.dispatch(t.checkout.actions.checkoutFulfilled(index.data));
    // the jeans with a tenth off, two t-shirts
    expect(t.checkoutState()).toMatchObject({ indexPage: { canGuestPurchase: true }, data: { pre_order: { user_email: 'elif.yildiz@example.com', total_amount: '1769.97' } } });

    const completedAddress = await completeOnPage();
    // Sixteen lowercase hex digits is the only token form the completion route looks up; it treats
    // others as an unknown order.
    expect(completedAddress).toMatch(/\/orders\/completed\/[0-9a-f]{16}\/$/);
    await t.store.dispatch(t.webCheckout.actions.checkoutSuccess(completedAddress, false));
    const { url } = t.webCheckoutState();
    // The origin is dropped and `format=json` added, because without it the same path can answer
    // the thank-you page instead of the order.
    expect(url).toBe(`${new URL(completedAddress).pathname}?format=json`);
    expect(t.webCheckoutState().completed).toBe(true);
    // The test itself asks for no basket reload, so the empty basket shows that `checkoutSuccess`
    // fetched it after the shop had emptied it.
    expect(basketState().basket).toMatchObject({ totalQuantity: 0, products: [] });

    await t.store.dispatch(t.webCheckout.actions.getCheckoutCompleted(url as string));
    // The outer `order` is the state's field, the inner one the key under which the route wraps
    // the order.
    const order = (t.webCheckoutState().sucess.order as { order: CompletedOrder }).order;
    // the basket's total with the standard delivery's fee, as the page showed it
    expect(order).toMatchObject({ number: 'CRV2409120005', userEmail: 'elif.yildiz@example.com', amount: '1809.96', shippingAmount: '39.99', cargoCompany: 'yurtici' });
    const items = order.items as CustomOrderItem[];
    // `every` also holds for an empty list; the comparison below is what proves that both items
    // arrived.
    expect(items.every((item) => item instanceof CustomOrderItem)).toBe(true);
    // The analytic id is the first two parts of the sku, without the size: "CV24IY1001-410-32-32"
    // gives "CV24IY1001-410".
    expect(items.map((item) => [item.sku, item.quantity, item.analyticId, item.attributes?.categoryName])).toEqual([
      ['CV24IY1001-410-32-32', 1, 'CV24IY1001-410', 'JEAN'],
      ['CV24IY1003-000-M', 2, 'CV24IY1003-000', 'TSHIRT'],
    ]);
    // Fetching the order takes `completed` back to false, after it was true above.
    expect(t.webCheckoutState()).toMatchObject({ completed: false, sucess: { pending: false, error: {} } });
    expect(t.events.map((event) => event.eventName)).toEqual(['measuringPurchases', 'measuringFirstPurchase']);

    // the thank-you page tells the web view where it is
    const thankYou = await page(completedAddress);
    // This is the same address without `format=json`, asked for as HTML.
    expect(thankYou).toContain('class="thank-you-page"');
    expect(thankYou).toContain('CRV2409120005');
    expect(thankYou).toContain('postToApp({ url: window.location.href })');

    // another shopper's session cannot read the order
    test.freshClient();
    await t.store.dispatch(t.webCheckout.actions.getCheckoutCompleted(url as string));
    // The token is right but the session is new, and the order book looks up by both. The failure
    // lands in the state; the dispatch does not reject.
    expect(t.webCheckoutState().sucess).toMatchObject({ pending: false, error: { response: { status: 404 } } });
  });

  it('a guest gives an e-mail address on the page; an empty basket cannot be ordered', async () => {
    // Turns an expected refusal into a value. An accepted order gives undefined, which fails the
    // match instead of passing unnoticed.
    const refused = (fields: string) => completeOnPage(fields).then(
      () => undefined,
      (failure: { response?: { status: number; data: unknown } }) => failure.response,
    );
    // The agreement, e-mail and address are all given, so the empty basket alone causes the
    // refusal. This has to run before `fill`.
    expect(await refused(`agreement=true&user_email=elif%40example.com&${GUEST_ADDRESS}`)).toMatchObject({ status: 400, data: { non_field_errors: [EMPTY_BASKET_MESSAGE] } });

    await fill();
    expect(await page(maps.urls.CHECKOUT)).toContain('name="user_email"');
    expect(await refused(`agreement=true&${GUEST_ADDRESS}`)).toMatchObject({ status: 400, data: { user_email: [EMAIL_REQUIRED_MESSAGE] } });

    // The plus sign is sent as %2B because form decoding reads a bare + as a space, as it does on
    // purpose in `GUEST_ADDRESS`.
    const completedAddress = await completeOnPage(`agreement=true&user_email=misafir%2Bcorvane%40example.com&${GUEST_ADDRESS}`);
    await t.store.dispatch(t.webCheckout.actions.checkoutSuccess(completedAddress));
    await t.store.dispatch(t.webCheckout.actions.getCheckoutCompleted(t.webCheckoutState().url as string));
    expect((t.webCheckoutState().sucess.order as { order: CompletedOrder }).order).toMatchObject({ userEmail: 'misafir+corvane@example.com' });
  });

  it('a completion address on another origin is never fetched', async () => {
    expectConsole('warn', '[WebCheckout] ignored a completion address outside the shop completion pages');
    await fill();
    const completedAddress = await completeOnPage(`agreement=true&user_email=elif%40example.com&${GUEST_ADDRESS}`);
    // Only the origin changes; path and token stay those of a real order. If the pattern did not
    // match, the address would remain the shop's own and the assertions below would fail.
    const foreign = completedAddress.replace(/^http:\/\/127\.0\.0\.1:\d+/, 'http://127.0.0.2:9');
    await t.store.dispatch(t.webCheckout.actions.checkoutSuccess(foreign));
    expect(t.webCheckoutState()).toMatchObject({ completed: false, url: null });
    // The recorded action types show that the address was not stored even for a moment, which the
    // final state alone could not tell.
    expect(t.types()).not.toContain('WEB_CHECKOUT_URL');
  });
});
