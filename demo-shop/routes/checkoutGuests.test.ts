/**
 * The checkout start of the live app against the demo shop over real HTTP:
 * the basket page's checkout answer, the web checkout's index page and the
 * guest login, with guests allowed and not, and the shop failing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { getCookie } from 'rn-brisa-shop/shop/core/request/cookieState';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';

import { createBasketContainer } from '../../src/basket';
import { createCheckoutTestStore, type CheckoutTestStore } from '../../src/checkout/testing/checkoutStore';
import type { DemoShopOptions } from '../createDemoShop';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { PROVIDER_CANCELS_AREA, ProviderCancels } from './checkout';
import { GUEST_CHECKOUT_CLOSED_MESSAGE } from './checkoutGuests';
import { EMAIL_INVALID_MESSAGE } from './checkoutOrders';

/**
 * Undefined until a test calls `open`, and again after each test, so the cleanup copes with a test
 * that failed before its shop started.
 */
let test: TestShop | undefined;
let t: CheckoutTestStore;
let maps: IntegrationMaps;

/**
 * Each test calls this first, instead of a shared beforeEach, because the shop's options differ
 * between tests. The CSRF request comes last, as it needs both the running shop and its address
 * map.
 */
async function open(options: DemoShopOptions = {}): Promise<void> {
  await AsyncStorage.clear();
  test = await startTestShop(options);
  maps = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  t = createCheckoutTestStore({ http: 'demo-shop', extra: { basket: createBasketContainer() as unknown as AnyContainer } });
  await request({ url: maps.urls.CSRF });
}

// Clearing the variable keeps a later test that fails early from stopping the same shop twice.
afterEach(async () => {
  await test?.stop();
  test = undefined;
});

const actions = () => t.checkout.actions;
const basket = () => t.containers.basket.actions as ReturnType<typeof createBasketContainer>['actions'];

/** A guest's delivery address as the checkout page's form posts it. */
const GUEST_ADDRESS = 'first_name=Deniz&last_name=Kaya&phone_number=05551112233&city=%C4%B0zmir&line=Alsancak+Mah.+1469+Sok.+No%3A+5';

/** What the checkout page's script posts on "Siparişi Tamamla". */
function confirm(fields: string) {
  // Returns the whole answer, whose `redirect_url` is a path without an origin, and rejects on a
  // 400, so refusals are checked with `rejects`.
  return request<{ context_list: { page_name: string; page_context: { redirect_url: string } }[] }>({
    method: 'post',
    url: `${maps.urls.CHECKOUT}?page=ConfirmationPage`,
    data: fields,
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
  });
}

describe('starting the checkout against the demo shop', () => {
  it('a guest is offered checkout, waits for the index page, logs in with an e-mail address and buys with it', async () => {
    await open();
    await t.store.dispatch(basket().addToCart({ pk: 300022 }, 1, {}));

    await t.store.dispatch(actions().fetchCheckout());
    // The pre-order's e-mail is null because the session has neither a member nor a guest address
    // yet.
    expect(t.checkoutState()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: true }, data: { pre_order: { user_email: null } } });

    const index = await t.store.dispatch(actions().getIndexPage());
    expect(index.data).toMatchObject({ context_list: [{ page_name: 'IndexPage', page_context: { can_guest_purchase: true } }] });

    // The domain has no dot, so the address is refused. The route still sends an ordinary checkout
    // answer with the message in `errors`, not a 400, and the app shows it under
    // `apiError.userEmail`.
    await t.store.dispatch(actions().guestLogin({ user_email: 'misafir@example' }));
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: false }, error: { apiError: { userEmail: [EMAIL_INVALID_MESSAGE] } } });

    await t.store.dispatch(actions().initialState());
    // An accepted address is kept in the shop's session, which is why the order further down is
    // posted without `user_email`.
    await t.store.dispatch(actions().guestLogin({ user_email: 'misafir+corvane@example.com' }));
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: true } });

    // the shop remembers the guest: the checkout answer names the address and the page asks for it no more
    await t.store.dispatch(actions().fetchCheckout());
    // A new checkout load sets `isLogin` back to false, so the pre-order's e-mail is the proof
    // that the shop remembers the guest.
    expect(t.checkoutState()).toMatchObject({ indexPage: { canGuestPurchase: true }, guestLogin: { isLogin: false }, data: { pre_order: { user_email: 'misafir+corvane@example.com' } } });
    // the page asks a guest for the delivery address
    await expect(confirm('agreement=true')).rejects.toMatchObject({ response: { status: 400, data: { first_name: ['Bu alan zorunludur.'], line: ['Bu alan zorunludur.'] } } });
    // Only the address fields are added to the refused post above; the route passes the e-mail
    // from the session to the order.
    const completed = await confirm(`agreement=true&${GUEST_ADDRESS}`);
    const address = completed.data.context_list[0].page_context.redirect_url;
    // This goes through the checkout container's action with a bare path, yet it fills the web
    // checkout's `url`, which the next line reads. It must therefore be awaited first.
    await t.store.dispatch(actions().checkoutSuccess(address));
    await t.store.dispatch(t.webCheckout.actions.getCheckoutCompleted(t.webCheckoutState().url as string));
    expect(t.webCheckoutState().sucess.order).toMatchObject({ order: { userEmail: 'misafir+corvane@example.com' } });
  });

  it('a shop that lets no guest buy says so on the index page and refuses the guest login and the order', async () => {
    // The option reaches the checkout route, which uses it for the index page, the guest login and
    // the order alike.
    await open({ guestCheckout: false });
    await t.store.dispatch(basket().addToCart({ pk: 300022 }, 1, {}));
    await t.store.dispatch(actions().fetchCheckout());
    expect(t.checkoutState().indexPage).toEqual({ canGuestPurchase: false });

    // The address is well formed, so the refusal can come only from the closed guest checkout.
    await t.store.dispatch(actions().guestLogin({ user_email: 'misafir@example.com' }));
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: false }, error: { apiError: { userEmail: [GUEST_CHECKOUT_CLOSED_MESSAGE] } } });
    // The post lacks the delivery address, but the route checks for closed guest checkout before
    // it places the order, so that message comes back and no field errors do.
    await expect(confirm('agreement=true&user_email=misafir%40example.com')).rejects.toMatchObject({ response: { status: 400, data: { non_field_errors: [GUEST_CHECKOUT_CLOSED_MESSAGE] } } });
  });

  // Each row is a title and the fault to set. `as const` keeps `kind` a literal type, not a plain
  // string.
  it.each([
    ['a server error', { kind: 'status', status: 503 } as const],
    ['a maintenance page', { kind: 'non-json' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s ends the checkout load as rejected and offers no guest checkout', async (_name, fault) => {
    await open();
    await t.store.dispatch(actions().fetchCheckout());
    // The first load has to succeed: with `canGuestPurchase` true beforehand, the empty index page
    // below proves that a failed load drops the old permission.
    expect(t.checkoutState().indexPage).toEqual({ canGuestPurchase: true });
    // The fault is set only now, so that it hits the second load and not the first.
    test?.shop.faults.set('/orders/checkout/', fault);
    await t.store.dispatch(actions().fetchCheckout());
    expect(t.checkoutState()).toMatchObject({ pending: false, indexPage: {} });
    expect(t.types().at(-1)).toBe('CHECKOUT_REJECTED');
  });

  it('leaving an express checkout before its order is completed cancels the provider, kept in the shopper\'s session; a completed one sends nothing', async () => {
    await open();
    // Reads the count from the shop's own session, found by the id in the cookie, not from what
    // the app believes. Without a session the result is undefined, which matches no expected
    // count.
    const cancelsOf = (cookie: string) => {
      const session = test?.shop.sessions.get(/osessionid=([a-f0-9]+)/.exec(cookie)?.[1]);
      return session?.area(PROVIDER_CANCELS_AREA, () => new ProviderCancels()).count;
    };
    // a shopper of an express checkout has a basket, and with it a session
    await t.store.dispatch(basket().addToCart({ pk: 300022 }, 1, {}));
    // Not awaited, because the action gives either false or a promise, and the next line has to
    // tell them apart.
    const cancelled = t.store.dispatch(actions().cancelProvider());
    expect(cancelled).not.toBe(false);
    await expect(cancelled).resolves.toMatchObject({ status: 200, data: { cancelled: 1 } });
    // The cookie is kept so that both counts are read from the same shopper's session.
    const shopper = getCookie();
    expect(cancelsOf(shopper)).toBe(1);

    // the same express checkout completed: no cancel reaches the shop
    t.store.dispatch(t.webCheckout.actions.getUrl('/orders/checkout-provider-completed/9f3c2e1a7b6d4f08/?format=json'));
    // False comes back at once instead of a promise, so there is no request to wait for, and the
    // count stays at 1.
    expect(t.store.dispatch(actions().cancelProvider())).toBe(false);
    expect(cancelsOf(shopper)).toBe(1);
  });
});
