/*
 * Draws the real checkout screen on a test store with fake HTTP answers and plays the web page's
 * part by calling the web view's message and navigation handlers directly. The results are read
 * from the actions, analytics events and requests the test app records, and from the navigation
 * and cookie mocks. `openCheckout` has to run first in a test, because it fills the shared `test`
 * and `navigation` that the helpers and expectations read. Each test ends its app and puts the
 * mocks back afterwards.
 */
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { KeyboardAvoidingView } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../integrationMaps';
import { urls } from '../../integrationMaps/urls';
import { staticTextMaps } from '../../staticTextMaps';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, pathOf, settle, type TestApp } from '../../testing/testApp';
import { fakePageNavigation, releaseHeader, type FakePageNavigation } from '../productDetail/testing/productPage';
import { WebCheckoutScreen } from './index';
import { checkoutBeforeContentScript } from './scripts';
import { deviceHeight } from './styles';

/**
 * Paths are joined to this without a leading slash, so it has to end in one.
 */
const BASE = urls.BASE_URL;
const SHOP_URL = 'https://shop.corvane.example/';
const CHECKOUT_PAGE = `${BASE}${urls.CHECKOUT}`;
const COMPLETED = `${BASE}orders/completed/9f3c2e1a7b6d4f08/`;
/**
 * The form in which a completion is recorded: `COMPLETED` without its origin and with
 * `?format=json` added. The confirmation screen gets this form, not the address the page reported.
 */
const COMPLETED_JSON = '/orders/completed/9f3c2e1a7b6d4f08/?format=json';
const ECOMMERCE = { currency: 'TRY', value: 1299.99, items: [{ item_id: 'CV24IY1001', quantity: 1 }] };

type IndexAnswer = FakeAnswer | 'network-error';

/**
 * Both are replaced by each `openCheckout`, so a test that opens the screen twice sees only the
 * latest app here.
 */
let test: TestApp;
let navigation: FakePageNavigation;

/** The shop: the index page as `index` says, the basket, the current user. */
function shop(index: IndexAnswer = { body: fixture('checkout/index-page') }): FakeHandler {
  return (request) => {
    const key = `${request.method.toUpperCase()} ${pathOf(request)}`;
    if (key === `GET ${urls.CHECKOUT_INDEX_PAGE}`) return index;
    if (key === 'GET /baskets/basket/') return { body: fixture('basket/basket') };
    if (key === 'GET /current_user/') return { body: fixture('user/current-user') };
    // A request outside the three above gets a 404, so a test notices the lack of an answer as a
    // failure and does not wait for one.
    return { status: 404, body: { detail: 'Not found.' } };
  };
}

/** Draws the screen; `before` runs on the fresh store first, as an earlier screen would have left it. */
async function openCheckout({ index, maps, before }: { index?: IndexAnswer; maps?: IntegrationMaps; before?: (app: TestApp) => void } = {}) {
  // An `index` left out arrives as undefined, which makes `shop` fall back to its default, the
  // index page fixture.
  test = startComponentApp({ http: shop(index), integrationMaps: maps });
  // Has to come before `render`: the screen clears an old completion in its mount effect, so a
  // record dispatched later would not be one it found there.
  before?.(test);
  navigation = fakePageNavigation();
  const route = { key: 'Checkout-1', name: 'Checkout', params: { title: staticTextMaps.checkout.PAGE_TITLE } };
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>
          <WebCheckoutScreen navigation={navigation} route={route} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the index page request and the dispatches that follow it finish, so a test starts from an
  // opened, or failed, checkout.
  await act(settle);
}

/**
 * Looked up anew on each call, so the handlers taken from its props are those of the latest
 * render.
 */
const webView = () => screen.getByTestId('webCheckoutWebView');
/** A message posted by the page at `url` (an unknown address when it is undefined). */
const messageFrom = (url: unknown, data: unknown) =>
  act(async () => {
    // The handler returns before its asynchronous work is done, hence the wait inside the same
    // `act`.
    webView().props.onMessage({ nativeEvent: { data, url } });
    await settle();
  });
const pageMessage = (data: unknown) => messageFrom(CHECKOUT_PAGE, data);
const pageNavigation = (url: unknown) =>
  act(async () => {
    webView().props.onNavigationStateChange({ url, loading: false });
    await settle();
  });
const completions = () => test.reduced.filter((action) => action.type === 'WEB_CHECKOUT_URL').map((action) => action.payload);
/**
 * Keeps the order of dispatch and drops unrelated actions, so comparing with a list checks order
 * and number together.
 */
const checkoutTypes = () => test.types().filter((type) => ['ADD_SHIPPING_INFO', 'ADD_PAYMENT_INFO', 'WEB_CHECKOUT_URL'].includes(type));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock's behaviour, which the cookie tests
  // need for storing and reading.
  jest.mocked(CookieManager.get).mockClear();
  jest.mocked(CookieManager.set).mockClear();
});

afterEach(() => {
  endTestApp();
  // Also undoes `jest.replaceProperty`, so web-front mode does not leak from one test into the
  // next.
  jest.restoreAllMocks();
});

describe('the web checkout screen', () => {
  // The negative keyboard offset is added to the keyboard's top edge when the overlap is worked
  // out. With a screen 800 high and a keyboard starting at 500, the edge counts as 1300, below the
  // frame's bottom, so the padding stays 0.
  it('opens the shop\'s checkout page for the app, asks for the index page, then reports the checkout opened', async () => {
    await openCheckout();
    const view = webView();
    expect(view.props).toMatchObject({
      source: { uri: CHECKOUT_PAGE },
      sharedCookiesEnabled: true,
      injectedJavaScriptObject: { isMobileApp: true },
      injectedJavaScriptBeforeContentLoaded: checkoutBeforeContentScript,
    });
    expect(view.props.injectedJavaScript).toContain("'.checkout__header, .checkout__footer, .hide-on-app'");
    expect(test.sent.map(pathOf)).toContain(urls.CHECKOUT_INDEX_PAGE);
    expect(test.types()).toContain('WEB_CHECKOUT_OPENED');
    expect(test.eventNames()).toContain('checkoutImpression');
    // the frame never moves up for the keyboard, and the header has no right part
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(-deviceHeight);
    expect(screen.getByTestId('headerRight').children).toHaveLength(0);
    releaseHeader();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('GÜVENLİ ÖDEME');
  });

  it.each<[string, IndexAnswer]>([
    ['answers 500', { status: 500, body: '<h1>Server Error</h1>' }],
    ['is dropped', 'network-error'],
  ])('when the index page %s: no opening report, and the page stays usable', async (_case, index) => {
    // Announced before the screen is drawn, because the warning is raised while `openCheckout`
    // runs.
    expectConsole('warn', '[WebCheckout] the checkout index page did not load');
    await openCheckout({ index });
    // The failed request leaves the opening sequence early, before the action that both of these
    // expectations look for.
    expect(test.types()).not.toContain('WEB_CHECKOUT_OPENED');
    expect(test.eventNames()).not.toContain('checkoutImpression');
    // The message handler does not depend on the index page, so a shipping step still reaches
    // analytics.
    await pageMessage(JSON.stringify({ event: 'add_shipping_info', ecommerce: ECOMMERCE }));
    expect(test.eventNames()).toContain('addShippingInfo');
  });

  // The columns are the message, the exact action types in order, and the analytics events that
  // must be among those sent. Step and completion are judged apart, so an unknown `purchase` still
  // completes the order. The name `constructor` exists on every plain object through its
  // prototype, so a step lookup that accepted inherited keys would take it for a step.
  it.each<[string, object, string[], string[]]>([
    ['a shipping step', { event: 'add_shipping_info', ecommerce: ECOMMERCE }, ['ADD_SHIPPING_INFO'], ['addShippingInfo']],
    ['a payment step', { event: 'add_payment_info', ecommerce: ECOMMERCE }, ['ADD_PAYMENT_INFO'], ['addPaymentInfo']],
    ['a step with the completion', { event: 'add_payment_info', ecommerce: ECOMMERCE, url: COMPLETED }, ['ADD_PAYMENT_INFO', 'WEB_CHECKOUT_URL'], ['addPaymentInfo']],
    ['an unknown step with the completion', { event: 'purchase', url: COMPLETED }, ['WEB_CHECKOUT_URL'], []],
    ['a step name inherited by every object', { event: 'constructor', ecommerce: ECOMMERCE }, [], []],
    ['"completed" in a query', { url: `${BASE}orders/checkout/?status=completed` }, [], []],
    ['"completed" outside the completion paths', { url: `${BASE}completed/9f3c2e1a7b6d4f08/` }, [], []],
    ['a completion path on another origin', { url: 'https://evil.example/orders/completed/9f3c2e1a7b6d4f08/' }, [], []],
  ])('a message with %s dispatches its step, then its completion', async (_case, message, types, events) => {
    await openCheckout();
    await pageMessage(JSON.stringify(message));
    expect(checkoutTypes()).toEqual(types);
    for (const name of events) expect(test.eventNames()).toContain(name);
    // The page's `ecommerce` record must arrive in analytics unchanged, with its value of 1299.99
    // and its one item.
    if (types.includes('ADD_PAYMENT_INFO')) expect(test.events.find((event) => event.eventName === 'addPaymentInfo')?.data).toEqual(ECOMMERCE);
  });

  // Three kinds of text are refused: text that does not parse, such as `{not json`; values that
  // are no objects, such as `42` or `null`; and arrays, even one that holds a valid step.
  it.each(['', 'undefined', 'false', '0', 'null', '""', '[1,2]', '42', '"text"', '{not json', '[{"event":"add_shipping_info"}]'])('ignores the message %p', async (text) => {
    await openCheckout();
    await pageMessage(text);
    expect(checkoutTypes()).toEqual([]);
  });

  it('ignores any message without a throw, and takes steps only from a JSON object', async () => {
    await openCheckout();
    // An empty `requiredKeys` makes both fields optional. The constant step name is mixed in
    // because random strings would hardly ever hit it, and the accepting branch would go untested.
    const jsonValue = fc.oneof(fc.jsonValue(), fc.record({ event: fc.oneof(fc.string(), fc.constant('add_shipping_info'), fc.integer()), url: fc.oneof(fc.string(), fc.webUrl()) }, { requiredKeys: [] }));
    const text = fc.oneof(fc.string(), jsonValue.map((value) => JSON.stringify(value)));
    await fc.assert(
      fc.asyncProperty(text, fc.oneof(fc.constant(CHECKOUT_PAGE), fc.webUrl(), fc.constant(undefined)), async (data, url) => {
        // One mounted screen serves all the runs and its actions pile up, so each run compares
        // only what was added after this count.
        const before = checkoutTypes().length;
        await messageFrom(url, data);
        const added = checkoutTypes().slice(before);
        const value: unknown = (() => {
          try {
            return JSON.parse(data);
          } catch {
            // Text that does not parse counts as undefined, which the check below treats as no
            // step.
            return undefined;
          }
        })();
        // Works out the expected answer apart from the screen's own reader. Thus
        // `{"event":"add_shipping_info"}` from the checkout page adds one action, while the same
        // text from an undefined address adds none.
        const isStep = typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { event?: unknown }).event === 'add_shipping_info';
        expect(added).toEqual(isStep && url === CHECKOUT_PAGE ? ['ADD_SHIPPING_INFO'] : []);
      }),
      { numRuns: 150 },
    );
  });

  // The message is valid both as a step and as a completion, so an empty result shows that the
  // sender's address alone stops it. A relative address names no origin and is refused too.
  it.each([
    ['another origin', 'https://evil.example/orders/checkout/'],
    ['an unknown address', undefined],
    ['a relative address', '/orders/checkout/'],
  ])('takes no message from a page on %s', async (_case, url) => {
    await openCheckout();
    await messageFrom(url, JSON.stringify({ event: 'add_shipping_info', ecommerce: ECOMMERCE, url: COMPLETED }));
    expect(checkoutTypes()).toEqual([]);
  });

  // The first completion claims the mount's single report. The three later ones, by navigation, by
  // message and with another order's address, find it taken.
  it('reports a completion by navigation once, also when the page reports it again or goes on to another completion address, and opens the confirmation with the order\'s address', async () => {
    await openCheckout();
    await pageNavigation(CHECKOUT_PAGE);
    await pageNavigation(COMPLETED);
    await pageNavigation(COMPLETED);
    await messageFrom(COMPLETED, JSON.stringify({ event: 'purchase', ecommerce: ECOMMERCE, url: COMPLETED }));
    // a second completion address in the same mount (the page sent on to another order's page) is no second completion
    await pageNavigation(`${BASE}orders/completed/0000aaaa0000aaaa/`);
    // The record still holds the first order's address, so the later `0000aaaa0000aaaa` has not
    // replaced it.
    expect(completions()).toEqual([COMPLETED_JSON]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: COMPLETED_JSON });
    // the basket follows the order
    expect(test.sent.map(pathOf)).toContain('/baskets/basket/');
  });

  // A completion is recognised by origin and path, not by the word. In the first case
  // `/orders/completed/1/` stands in the query, while the path is still the checkout's.
  it.each([
    ['in a query', `${CHECKOUT_PAGE}?next=/orders/completed/1/`],
    ['in another path', `${BASE}account/completed-orders/`],
    ['on another origin', 'https://evil.example/orders/completed/9f3c2e1a7b6d4f08/'],
  ])('takes no navigation with "completed" %s for a completion', async (_case, url) => {
    await openCheckout();
    await pageNavigation(url);
    expect(completions()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('clears a completion an earlier checkout left, so a second purchase reaches its own confirmation', async () => {
    // an earlier order's completion whose confirmation has not loaded yet
    await openCheckout({ before: (app) => void app.store.dispatch((app.containers.webCheckout.actions as { getUrl(url: string): never }).getUrl('/orders/completed/0000aaaa0000aaaa/?format=json')) });
    // The screen navigates only after its own guard has reported, so the older record opens
    // nothing, even if it is seen before the reset.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(test.store.getState().webCheckout).toMatchObject({ completed: false, url: null });
    await pageNavigation(COMPLETED);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', { url: COMPLETED_JSON });
  });

  describe('in web-front mode (webEnv.nextJS)', () => {
    // Adds the front's address to the maps, since the session cookie is copied from there to the
    // base address.
    const frontMaps = { ...integrationMaps, urls: { ...integrationMaps.urls, SHOP_URL } } as unknown as IntegrationMaps;

    // With the mode off, the screen passes false to `checkoutSuccess` and skips the cookie copy,
    // so neither a jar access nor a user request may appear.
    it('off: touches no cookie and reports the completion without a user refresh', async () => {
      await openCheckout();
      await pageMessage(JSON.stringify({ url: COMPLETED }));
      expect(CookieManager.get).not.toHaveBeenCalled();
      expect(CookieManager.set).not.toHaveBeenCalled();
      expect(completions()).toEqual([COMPLETED_JSON]);
      expect(test.sent.map(pathOf)).not.toContain('/current_user/');
    });

    it('on: copies the shop\'s session cookie onto the base address first, then reports with a user refresh', async () => {
      jest.replaceProperty(AppConfig, 'webEnv', { nextJS: true });
      // The two addresses start with different sessions, which is the case that calls for a copy.
      await CookieManager.set(SHOP_URL, { name: 'osessionid', value: 'front-session', path: '/', expires: '2030-01-01T00:00:00.000Z' });
      await CookieManager.set(BASE, { name: 'osessionid', value: 'app-session' });
      // Forgets the two seeding calls, so the expectation below sees only what the screen writes.
      jest.mocked(CookieManager.set).mockClear();
      await openCheckout({ maps: frontMaps });
      await pageMessage(JSON.stringify({ url: COMPLETED }));
      // The value, path and expiry come from the front's cookie, and `version` is present although
      // the seeded cookie had none. The last argument selects the WebKit cookie store on iOS.
      expect(CookieManager.set).toHaveBeenCalledWith(BASE, { name: 'osessionid', value: 'front-session', path: '/', version: '1', expires: '2030-01-01T00:00:00.000Z' }, true);
      expect(completions()).toEqual([COMPLETED_JSON]);
      expect(test.sent.map(pathOf)).toContain('/current_user/');
    });

    it('on: copies nothing when the base address has the same session, or the jar cannot be read', async () => {
      jest.replaceProperty(AppConfig, 'webEnv', { nextJS: true });
      await CookieManager.set(SHOP_URL, { name: 'osessionid', value: 'same' });
      await CookieManager.set(BASE, { name: 'osessionid', value: 'same' });
      jest.mocked(CookieManager.set).mockClear();
      await openCheckout({ maps: frontMaps });
      await pageNavigation(COMPLETED);
      // The mock is not cleared again in this test, so the same check further down covers both
      // halves.
      expect(CookieManager.set).not.toHaveBeenCalled();
      expect(completions()).toEqual([COMPLETED_JSON]);

      // The next `openCheckout` overwrites `test`, and the hook after the test ends only the
      // latest app, so this one is ended by hand. The replaced `webEnv` stays in force until that
      // hook.
      endTestApp();
      // Only the next read fails. The completion must be reported all the same, so a failed copy
      // may not stop the order's confirmation.
      jest.mocked(CookieManager.get).mockRejectedValueOnce(new Error('no jar'));
      await openCheckout({ maps: frontMaps });
      await pageNavigation(COMPLETED);
      expect(CookieManager.set).not.toHaveBeenCalled();
      expect(completions()).toEqual([COMPLETED_JSON]);
    });
  });
});

