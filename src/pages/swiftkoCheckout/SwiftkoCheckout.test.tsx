/**
 * The express checkout in a real stack over the real containers and store,
 * the shop answered by the fake HTTP layer: the provider page, the back
 * button's reloads, leaving with and without the provider cancel, and the
 * completion that opens the confirmation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';

import { navigate, navigationRef, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { urls } from '../../integrationMaps/urls';
import { classNamesIn, unresolvedClassNames } from '../../testing/classNames';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, pathOf, settle, type TestApp } from '../../testing/testApp';
import { SwiftkoCheckoutScreen, webCheckoutGrid } from './index';

/**
 * An https address outside the shop. It ends in a slash because the tests append further steps to
 * it, such as `kart/` and `onay/`.
 */
const PROVIDER = 'https://pay.swiftko.example/checkout/5f2b9c/';
const CANCEL = '/orders/checkout-provider-cancel/';
const TOKEN = '9f3c2e1a7b6d4f08';
/**
 * The page address is absolute, while the address expected in the report starts at the path and
 * asks for JSON. Both carry the same token, so the test can tell that the order's own address was
 * passed on.
 */
const COMPLETED_PAGE = `${urls.BASE_URL}orders/checkout-provider-completed/${TOKEN}/`;
const COMPLETED_JSON = `/orders/checkout-provider-completed/${TOKEN}/?format=json`;

/**
 * Set anew by each test, through `openExpress` or directly, and read by the helpers below, so
 * `cancels` and `test.types` make sense only after the app has started.
 */
let test: TestApp;
let confirmations: unknown[];

/**
 * Answers by path alone, the query being ignored. The cancel answer is the one part a test can
 * vary, with a status of its own or a dropped connection; any path not named here gets a 404.
 */
function shop(cancel: FakeAnswer | 'network-error' = { body: { detail: 'Ödeme sağlayıcısı iptal edildi.' } }): FakeHandler {
  return (request) => {
    const path = new URL(request.url).pathname;
    if (path === CANCEL) return cancel;
    if (path === urls.BASKET) return { body: fixture('basket/basket') };
    return { status: 404, body: { detail: 'Not found.' } };
  };
}

/**
 * The bottom of the stack, so that leaving the checkout has a screen to return to and the route
 * list becomes `['App']`.
 */
function Home() {
  return <PlatformText testID="home">home</PlatformText>;
}

/**
 * Records the parameters at every draw, so one visit may add several equal entries. That is why
 * the test reads the last entry and doesn't count them.
 */
function Confirmation({ route }: { route: { params?: unknown } }) {
  confirmations.push(route.params);
  return <PlatformText testID="confirmation">confirmation</PlatformText>;
}

const Stack = createNativeStackNavigator();

/**
 * The route names matter: `openExpress` navigates to `SwiftkoCheckout`, the completion opens
 * `CheckoutSuccess`, and the tests compare the names from bottom to top.
 */
function TestRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={Home} />
      <Stack.Screen name="SwiftkoCheckout" component={SwiftkoCheckoutScreen as never} />
      <Stack.Screen name="CheckoutSuccess" component={Confirmation as never} />
    </Stack.Navigator>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts requests sent, whatever their answer, so a failed cancel counts too and an expected 1
 * also rules out a second attempt.
 */
const cancels = () => test.sent.filter((sent) => pathOf(sent) === CANCEL).length;
/**
 * Throws unless exactly one web view is drawn, so tests for its absence use the query form. Call
 * it again after each step: a reload puts another instance in its place, and a kept one is stale.
 */
const webView = () => screen.UNSAFE_getByType(PlatformWebView);
/**
 * Runs the action and waits for the work it starts inside one `act`, so that state changes,
 * requests and navigation have been applied before the next expectation.
 */
const step = (action: () => void) =>
  act(async () => {
    action();
    await settle();
  });

/** The express checkout opened from the app stack for `url`, as a content direction opens it. */
async function openExpress(url: unknown, cancel?: FakeAnswer | 'network-error') {
  // The app has to start before the render, which takes its store. `url` is `unknown` so that
  // tests can pass a missing address as well.
  test = startComponentApp({ http: shop(cancel) });
  render(
    <Provider store={test.store}>
      <AppNavigationContainer router={TestRouter} />
    </Provider>,
  );
  // The navigator is mounted and settled first, since `navigate` needs a mounted container to act
  // on.
  await act(settle);
  await step(() => navigate('SwiftkoCheckout', { url, title: 'Swiftko', safelyTranslation: true }));
  // the web view comes on the draw after mount
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// The navigation service lives in its module and would carry over from one test to the next, as
// would the recorded confirmations.
beforeEach(() => {
  resetNavigationService();
  confirmations = [];
});

// Runs after a failed test too, so its app and mocks don't reach the next one.
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

// The tests play the provider's page themselves: they call the web view's `onLoadEnd` and
// `onNavigationStateChange` with the events a page would cause. `canGoBack` in the load event
// tells the screen whether links were followed inside the page.
describe('the express checkout', () => {
  it('shows the provider page after mount, sharing the app\'s cookies, with the flag script, under the logo and the back button', async () => {
    await openExpress(PROVIDER);
    expect(webView().props).toMatchObject({
      source: { uri: PROVIDER },
      originWhitelist: ['*'],
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(webView().props.injectedJavaScript).toContain('window.isMobileApp = true');
    expect(webView().props.injectedJavaScript).toContain("setItem('isMobileApp', 'true')");
    // `screen` follows the latest render, so from here on it shows the loading view and no longer
    // the checkout. Expectations on the web view have to come before this line.
    render(webView().props.renderLoading());
    expect(screen.getByTestId('swiftkoCheckoutLoading')).toBeTruthy();
  });

  // Calls the layout directly with mocked functions and no navigator, which holds it in the state
  // before mount that `openExpress` waits past. The address is a valid one, so the missing web
  // view isn't due to the address.
  it('draws only the header before mount: the logo of 193 × 55 in the middle, the back button, an empty right part', () => {
    test = startComponentApp({ http: shop() });
    const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: { params: { url: PROVIDER } }, webViewKey: 1, goBack: jest.fn(), onLoadEnd: jest.fn(), onNavigationStateChange: jest.fn() };
    render(<Provider store={test.store}>{webCheckoutGrid({ ...props, loading: false })}</Provider>);
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
    expect(within(screen.getByTestId('swiftkoLogo')).UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 193 55', width: 193, height: 55 });
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
    // Passes both when the right part is drawn without children and when it isn't drawn at all.
    expect(screen.queryByTestId('headerRight')?.children ?? []).toHaveLength(0);
  });

  it('names only classes of the style tree', async () => {
    await openExpress(PROVIDER);
    const names = classNamesIn(screen.UNSAFE_root);
    // Checked first because an empty list of names would pass the next expectation without proving
    // anything.
    expect(names).toEqual(expect.arrayContaining(['swiftko.checkout.headerBodyContainer', 'swiftko.checkout.container', 'components.header.views.left.item']));
    expect(unresolvedClassNames(names)).toEqual([]);
    render(webView().props.renderLoading());
    expect(unresolvedClassNames(classNamesIn(screen.UNSAFE_root))).toEqual([]);
  });

  it('back after links inside the page reloads the provider start page, twice for two backs, and stays', async () => {
    await openExpress(PROVIDER);
    const first = webView();
    await step(() => first.props.onLoadEnd({ nativeEvent: { canGoBack: true, url: `${PROVIDER}kart/` } }));
    await step(() => fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow')));
    const second = webView();
    // A different instance means that the web view was mounted anew; an equal `source` alone would
    // not show a reload.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: PROVIDER });
    // no new load end yet: the second back reloads again
    await step(() => fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow')));
    // The last load end reported `canGoBack: true` and none has followed, so this back is still
    // treated as one inside the page. The missing cancel below shows that a reload doesn't count
    // as leaving.
    expect(webView()).not.toBe(second);
    expect(routeNames()).toEqual(['App', 'SwiftkoCheckout']);
    expect(cancels()).toBe(0);
  });

  // The counterpart of the test above: with `canGoBack: false` the same button removes the route,
  // and that sends one cancel.
  it('back on the provider start page leaves and cancels the provider checkout', async () => {
    await openExpress(PROVIDER);
    await step(() => webView().props.onLoadEnd({ nativeEvent: { canGoBack: false } }));
    await step(() => fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow')));
    expect(routeNames()).toEqual(['App']);
    expect(cancels()).toBe(1);
  });

  it('the system back action leaves at once, whatever the page history, and cancels', async () => {
    await openExpress(PROVIDER);
    await step(() => webView().props.onLoadEnd({ nativeEvent: { canGoBack: true } }));
    // Goes back through the navigator and not through the header button, so the page history isn't
    // consulted. The cancel that follows shows that it belongs to leaving the screen, not to the
    // button.
    await step(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['App']);
    expect(cancels()).toBe(1);
  });

  // Covers a failure with an answer, whose body isn't even JSON, and one without any answer. In
  // both, the route is gone and one cancel was sent, so there is no second try.
  it.each<[string, FakeAnswer | 'network-error']>([
    ['answers 500', { status: 500, body: '<h1>Server Error</h1>' }],
    ['is dropped', 'network-error'],
  ])('a cancel that %s is ignored: the screen is left all the same', async (_case, answer) => {
    // The expected warning is announced before the step that causes it.
    expectConsole('warn', '[SwiftkoCheckout] the provider cancel failed');
    await openExpress(PROVIDER, answer);
    await step(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['App']);
    expect(cancels()).toBe(1);
  });

  it('a completion page of the shop is reported once and opens the confirmation with its order\'s address; no cancel follows', async () => {
    await openExpress(PROVIDER);
    // A further page of the provider comes first, to show that moving on inside the checkout
    // reports nothing.
    await step(() => webView().props.onNavigationStateChange({ url: `${PROVIDER}onay/`, loading: false }));
    expect(test.types()).not.toContain('WEB_CHECKOUT_URL');
    await step(() => webView().props.onNavigationStateChange({ url: COMPLETED_PAGE, loading: false }));
    // a second completion address in the same mount is no second completion
    await step(() => webView().props.onNavigationStateChange({ url: COMPLETED_PAGE.replace(/completed\/[^/]+\//, 'completed/0000aaaa0000aaaa/'), loading: false }));
    // The second address carries another token, so ignoring repeated addresses would not be enough
    // to pass. The whole list is compared: one entry, with the first token.
    expect(test.reduced.filter((action) => action.type === 'WEB_CHECKOUT_URL').map((action) => action.payload)).toEqual([COMPLETED_JSON]);
    // The checkout stays in the stack below the confirmation, so the cancel count of 0 holds while
    // it is still mounted.
    expect(routeNames()).toEqual(['App', 'SwiftkoCheckout', 'CheckoutSuccess']);
    expect(confirmations.at(-1)).toEqual({ url: COMPLETED_JSON });
    expect(cancels()).toBe(0);
  });

  // Each address meets half of the condition: the first has an order path on a foreign host, the
  // second the shop's host with another path. Neither half may be enough by itself.
  it.each([
    ['a foreign page whose address holds "completed"', 'https://pay.swiftko.example/orders/completed/abc/'],
    ['the shop\'s own page with "completed" elsewhere', `${urls.BASE_URL}kampanya/completed-looks/`],
  ])('%s is no completion', async (_case, address) => {
    await openExpress(PROVIDER);
    await step(() => webView().props.onNavigationStateChange({ url: address }));
    expect(test.types()).not.toContain('WEB_CHECKOUT_URL');
    expect(routeNames()).toEqual(['App', 'SwiftkoCheckout']);
  });

  // The first address has the same host as the accepted `PROVIDER` but lacks https.
  it.each([
    ['a plain http address off the shop', 'http://pay.swiftko.example/checkout/'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows no web view', async (_case, url) => {
    await openExpress(url);
    // `openExpress` has already waited past the draw that brings the web view, so its absence here
    // isn't a matter of timing. The back button must remain, as it is the way out of the empty
    // screen.
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
  });
});
