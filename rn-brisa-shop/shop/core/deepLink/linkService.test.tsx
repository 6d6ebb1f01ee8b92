/**
 * The deep-link service over a table of links: the real request client
 * answered by fixtures, the real store and a real navigation container bound
 * to the navigation service, with the app's own deep-link table.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixture } from '../../../../fixtures';
import { staticTextMaps } from '../../../../src/staticTextMaps';
import { endTestApp, startTestApp, until, type TestApp } from '../../../../src/testing/testApp';
import type { FakeAnswer, FakeHandler } from '../../testing/fakeHttp';
import { SECRET_LINKS } from '../../testing/secretLinks';
import { AppConstants as C } from '../app/constants';
import { navigationChange, notificationOpened } from '../app/actions';
import { deepestFocusedRoute } from '../navigation/deepestRoute';
import { navigationOnReady, navigationRef, resetNavigationService, setIsReady } from '../navigation/navigationService';
import { appStackRouter } from '../navigation/stackRouter';
import { ServiceContainer } from '../registry/ServiceContainer';
import { DeepLink } from './DeepLinkService';
import { DeepLinkServiceProvider } from './DeepLinkServiceProvider';
import { handleUrl } from './linkHandling';
import { publishNotificationOpen } from './linkService';

const SHOP = 'https://www.corvane.example';
/**
 * "SignIn" comes first and is therefore the page the app stack starts on. The cases below read a
 * current route of "SignIn" without further params as "no page was opened", so the order matters.
 */
const PAGES = ['SignIn', 'Basket', 'WebViewPages', 'ProductList', 'ProductDetail', 'CombineDetail', 'ForgotPassword', 'AccountVerification', 'Email', 'Orders', 'Home'];

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The stack runs on the app's own router, so a keyed `navigate` and a `replace` are resolved by
 * the same rules as in the app. Animations are off so that no transition delays a state the cases
 * wait for.
 */
function AppScreens() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={appStackRouter}>
      {PAGES.map((name) => (
        <AppStack.Screen key={name} name={name} component={Page} />
      ))}
    </AppStack.Navigator>
  );
}

/**
 * Set by `mountApp`, which a case has to call before `open`, `signIn` or `raiseStart`. The two
 * lists below are emptied before each case.
 */
let test: TestApp;
let linkListeners: ((event: { url: string }) => void)[];
let logged: string[];

const lookup = (results: unknown[]): FakeAnswer => ({ body: { count: results.length, results } });
/**
 * An empty lookup result: no record is found, so a shop link falls through to the in-app web page.
 */
const notFound: FakeAnswer = { body: { count: 0, results: [] } };

/** The app with its store and a navigation container on "Initial" or "App". */
function mountApp(handler: FakeHandler = () => notFound, { start = 'App', launch = null as string | null, settings = {} } = {}) {
  test = startTestApp({ http: handler });
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, UNIVERSAL_DEEPLINK: true, ...settings } });
  // as the app's store does when it is created
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  // The launch link has to be mocked before rendering, so that whatever reads it finds the case's
  // own value; null means that the app was not launched by a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
  // Listeners are kept so that a case can deliver a link by calling them. The returned `remove`
  // does nothing, so a listener stays in the list even after it is unsubscribed.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    linkListeners.push(listener);
    return { remove: () => undefined };
  }) as never);
  // Feeds the name of the page on screen back to the app's state on each navigation change. The
  // choice between `replace` and `navigate` compares the target with the store's `currentPage`, so
  // the case about opening the same product twice depends on this.
  const onStateChange = (state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state);
    if (route) navigationChange(route.name);
  };
  // `DeepLinkServiceProvider` sits inside the store provider but outside the navigation container,
  // so it gets no navigation context and can only navigate through the service that
  // `navigationRef` is bound to.
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)} onStateChange={onStateChange}>
        <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Initial" component={Page} />
          <Root.Screen name="App" component={AppScreens} />
        </Root.Navigator>
      </NavigationContainer>
      <DeepLinkServiceProvider />
    </Provider>,
  );
}

/**
 * The deepest focused route, so a page inside "App" rather than "App" itself; `rootRoutes` gives
 * the outer level.
 */
const current = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Empty while the root stack has no "App" route or its nested stack has no state yet.
 */
const appStackRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state?.routes.map((route) => route.name) ?? [];

/**
 * Calls `handleUrl` directly, without the provider or the service start. A failure is passed on,
 * so cases that expect one call `handleUrl` themselves.
 */
async function open(link: string, fromNotification = false) {
  await act(async () => {
    await handleUrl(link, fromNotification);
  });
}

/**
 * Puts a user record in the store. `isSignedIn` looks for a `pk` on that record, so the fixture
 * needs one for the page behind sign-in to open.
 */
function signIn() {
  const user = fixture('user/current-user');
  test.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
}

// The navigation service and the `DeepLink` subscribers live at module level and would otherwise
// carry over from one case to the next.
beforeEach(() => {
  resetNavigationService();
  DeepLink.clear();
  linkListeners = [];
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...details: unknown[]) => {
      // An `Error` turns into "{}" in `JSON.stringify`, which would hide a token in its message,
      // so message and stack are written out. `String` covers values such as undefined, for which
      // `JSON.stringify` gives no text.
      logged.push(details.map((detail) => (detail instanceof Error ? `${detail.message} ${detail.stack}` : JSON.stringify(detail) ?? String(detail))).join(' '));
    });
  }
});

// The app is torn down while the console is still mocked; the mocks are restored last.
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('handleUrl, over a table of links', () => {
  // The params are matched partly, so a row names only what matters to it. The app-scheme row
  // shows that the page receives the link rewritten to the shop's https address, and the last row
  // that a host other than the shop's own is taken too.
  it.each([
    ['a shop basket link with a query', `${SHOP}/baskets/basket/?utm_source=mail`, 'Basket', { utm_source: 'mail', url: `${SHOP}/baskets/basket/?utm_source=mail`, title: staticTextMaps.basket.PAGE_TITLE }],
    ['an app-scheme link', 'crv://baskets/basket', 'Basket', { url: `${SHOP}/baskets/basket` }],
    ['an account verification link', `${SHOP}/users/registration/account-confirm-email/Tk-19x/`, 'AccountVerification', { token: 'Tk-19x', deepLinkControl: true }],
    ['a password reset link', `${SHOP}/users/reset/42/set-9f8e/`, 'ForgotPassword', { userId: '42', token: 'set-9f8e', deepLinkControl: true }],
    ['a link on the app’s short-link host', 'https://crvn.example/baskets/basket', 'Basket', {}],
  ])('%s opens its table page', async (_case, link, page, params) => {
    mountApp();
    await open(link);
    expect(current()).toMatchObject({ name: page, params: expect.objectContaining(params) });
  });

  it('raises the URL-params event with the parsed link only when the link has a query', async () => {
    mountApp();
    await open(`${SHOP}/baskets/basket/?utm_source=mail&utm_medium=push`);
    await open(`${SHOP}/baskets/basket/`);
    const raised = test.reduced.filter((action) => action.type === C.HANDLE_URL_PARAMS);
    // The second link has no query, so exactly one action is expected. `query` has its keys
    // sorted, while `baseUrl` is the address with "baskets/basket/" cut out and so keeps the query
    // in its original order.
    expect(raised).toEqual([{ type: C.HANDLE_URL_PARAMS, data: { url: 'baskets/basket/', query: { utm_medium: 'push', utm_source: 'mail' }, baseUrl: `${SHOP}/?utm_source=mail&utm_medium=push` } }]);
    expect(test.eventNames()).toContain('handleUrlParams');
  });

  it.each([
    ['a password reset link', `${SHOP}/users/reset/42/set-9f8e/?utm_source=mail`, 'users/reset/:userId/:token/', 'ForgotPassword', { userId: '42', token: 'set-9f8e' }],
    ['an e-mail confirmation link', `crv://users/registration/account-confirm-email/Tk-19x/?utm_source=mail`, 'users/registration/account-confirm-email/:token/', 'AccountVerification', { token: 'Tk-19x' }],
  ])('%s with a query raises, stores and reports its path with the user id and token masked; the page still gets them', async (_case, link, masked, page, params) => {
    mountApp();
    await open(link);
    const raised = test.reduced.filter((action) => action.type === C.HANDLE_URL_PARAMS);
    expect(raised).toHaveLength(1);
    expect((raised[0].data as { url: string }).url).toBe(masked);
    // The user id and token are looked for in the raised action, the stored params and the
    // analytics event, since each of them could leak the values separately.
    for (const secret of Object.values(params)) {
      expect(JSON.stringify(raised)).not.toContain(secret);
      expect(JSON.stringify((test.store.getState() as { app: { deepLinkParams: unknown } }).app.deepLinkParams)).not.toContain(secret);
      expect(JSON.stringify(test.events.filter((event) => event.eventName === 'handleUrlParams'))).not.toContain(secret);
    }
    expect((test.store.getState() as { app: { deepLinkParams: unknown } }).app.deepLinkParams).toMatchObject({ url: masked, query: { utm_source: 'mail' } });
    // Only the event's copy is masked. The target page is chosen from the untouched link parts,
    // because the reset and confirmation pages need the real values.
    expect(current()).toMatchObject({ name: page, params: expect.objectContaining(params) });
  });

  it.each(SECRET_LINKS.map((entry) => [entry.name, entry] as const))('%s reaches the analytics bus and the store masked as every vendor gets it', async (_name, { link, secrets, kept }) => {
    mountApp();
    await open(link);
    const raised = test.reduced.filter((action) => action.type === C.HANDLE_URL_PARAMS);
    expect(raised).toHaveLength(1);
    expect((raised[0].data as { query: unknown }).query).toEqual(kept);
    // The whole app slice is searched, not just `deepLinkParams`, so a secret copied to another
    // field of it is found as well.
    const seen = JSON.stringify([raised, test.events.filter((event) => event.eventName === 'handleUrlParams'), (test.store.getState() as { app: unknown }).app]);
    for (const secret of secrets) expect(seen).not.toContain(secret);
  });

  it('opens a catalogue page found by the lookup, keyed by its path, with the link’s sorters and filters', async () => {
    const answer = { viewname: 'category-detail', new_path: '/erkek-jean/', old_path: '/kot/' };
    // Only a lookup for this exact path gets the record; another request would find nothing and
    // end on the web page. The record has no title, so "Erkek Jean" is built from the path.
    mountApp((sent) => (sent.url.startsWith(`${SHOP}/pretty_urls/?path=/erkek-jean/`) ? lookup([answer]) : notFound));
    await open(`${SHOP}/erkek-jean/?sorter=price&renk=lacivert`);
    expect(current()).toMatchObject({
      name: 'ProductList',
      key: '/erkek-jean/',
      params: { url: '/erkek-jean/', title: 'Erkek Jean', sorters: [{ sorter: 'price' }], filters: [{ renk: 'lacivert' }], fromDeeplink: true, safelyTranslation: true },
    });
  });

  it('replaces the catalogue page on screen instead of pushing another', async () => {
    const answer = { viewname: 'product', new_path: '/slim-fit-jean-pantolon-lacivert/' };
    mountApp(() => lookup([answer]));
    await open(`${SHOP}/slim-fit-jean-pantolon-lacivert/`);
    // The first link made "ProductDetail" the current page, so the second one goes through
    // `replace` and the stack stays at two routes.
    await open(`${SHOP}/slim-fit-jean-pantolon-lacivert/`);
    expect(appStackRoutes()).toEqual(['SignIn', 'ProductDetail']);
  });

  it('opens a shop address that nothing knows in the in-app web page, but not from a push message', async () => {
    mountApp();
    // The push message goes first, while "SignIn" is still on screen; the same link opened
    // normally afterwards shows that only the notification flag held the web page back.
    await open(`${SHOP}/kampanya-kosullari/`, true);
    expect(current()?.name).toBe('SignIn');
    await open(`${SHOP}/kampanya-kosullari/`);
    expect(current()).toMatchObject({ name: 'WebViewPages', params: { title: '', webViewUrl: `${SHOP}/kampanya-kosullari/` } });
  });

  it('opens the web page on the secure scheme for an app-scheme link to the shop host', async () => {
    mountApp();
    // Rewriting the scheme alone already gives an address on the shop's origin, so no conversion
    // to the base URL is needed.
    await open('crv://www.corvane.example/sss/');
    expect(current()).toMatchObject({ name: 'WebViewPages', params: { webViewUrl: `${SHOP}/sss/` } });
  });

  it('opens an app-scheme link to a shop path that nothing knows on the shop\'s address', async () => {
    mountApp();
    // Here "sayfa" stands where a host would be, so the rewritten address is not on the shop's
    // origin and the link is converted to the shop's base address instead.
    await open('crv://sayfa/yaz-kampanyasi/');
    expect(current()).toMatchObject({ name: 'WebViewPages', params: { title: '', webViewUrl: `${SHOP}/sayfa/yaz-kampanyasi/` } });
  });

  // The rows stop at two different checks. Foreign hosts, plain http and unknown schemes fail
  // `isHandledAddress`. The express-login redirect, "oauth" and the shop's root are ignored
  // because the redirect's path contains theirs: "oauth" is a part of it, and the root's empty
  // path is contained in any text. That check comes before the event, so even the root's
  // `utm_source` raises nothing.
  it.each([
    ['another site, even on a table path', 'https://evil.example/users/reset/42/set-9f8e/'],
    ['the shop over plain http', 'http://www.corvane.example/baskets/basket/'],
    ['a look-alike host', 'https://www.corvane.example.evil.example/baskets/basket/'],
    ['user info before the host', 'https://www.corvane.example@evil.example/baskets/basket/'],
    ['a scheme that is not the app’s', 'crvx://baskets/basket'],
    ['the express-login redirect', 'crv://swiftko/oauth/redirect?code=c0de&state=st4te'],
    ['a path of only "oauth"', 'crv://oauth'],
    ['the shop’s root', `${SHOP}/?utm_source=mail`],
    ['a malformed address', 'https://%%%/\u0000'],
  ])('leaves alone %s: no screen, no event, no request', async (_case, link) => {
    mountApp();
    await open(link);
    expect(current()?.name).toBe('SignIn');
    expect(test.types()).not.toContain(C.HANDLE_URL_PARAMS);
    expect(test.sent).toEqual([]);
  });

  it('sends a signed-out user to sign-in first for a page that needs one, and a signed-in one straight there', async () => {
    mountApp();
    await open(`${SHOP}/account/change-email/`);
    // "SignIn" is also the starting page, so the params are what prove that the link led here.
    // `redirectPage` carries the page to open after sign-in.
    expect(current()).toMatchObject({
      name: 'SignIn',
      params: { title: staticTextMaps.signIn.PAGE_TITLE, redirectPage: { name: 'Email', params: expect.objectContaining({ title: staticTextMaps.email.PAGE_TITLE }) } },
    });
    // The user is read from the store at each navigation, so the same link now goes straight to
    // the page without a remount.
    signIn();
    await open(`${SHOP}/account/change-email/`);
    expect(current()).toMatchObject({ name: 'Email' });
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['a maintenance page', { body: '<html>Bakımdayız</html>' }],
  ])('resets to the home route and fails when the lookup answers %s', async (_case, answer) => {
    mountApp(() => answer);
    // `handleUrl` does two things on failure, and both are checked: it passes the error on, and it
    // resets the root stack to a single "App" route, whose nested stack starts again on "SignIn".
    await expect(handleUrl(`${SHOP}/bilinmeyen-sayfa/`)).rejects.toBeDefined();
    await until(() => current()?.name === 'SignIn' && rootRoutes().length === 1);
    expect(rootRoutes()).toEqual(['App']);
  });

  // Three paths are covered: a table page that needs no lookup, a foreign link whose warning may
  // name just the origin, and an unknown shop page whose lookup fails. The last rejection is
  // swallowed so that the log can still be read.
  it('never logs a link’s token or user id, handled or failing', async () => {
    mountApp(() => ({ status: 500, body: {} }));
    await open(`${SHOP}/users/reset/90817/s3cr3t-t0ken/`);
    await open('https://evil.example/users/reset/90817/s3cr3t-t0ken/');
    await handleUrl(`${SHOP}/x/s3cr3t-t0ken/90817/`).catch(() => undefined);
    expect(logged.join('\n')).not.toMatch(/s3cr3t-t0ken|90817/);
  });
});

describe('the provider and the service start', () => {
  // Raises the start flag that the provider waits for; mounting alone does not start the plugins.
  function raiseStart() {
    act(() => {
      test.store.dispatch({ type: C.SHOULD_INITIALIZE_DEEPLINK_SERVICE });
    });
  }

  // Both plugins subscribe before the flag is raised, and they are started in the order in which
  // they subscribed.
  it('starts on the start flag: the launch link, then delivered links, then the plugins’ handling; the flag goes down', async () => {
    const started: string[] = [];
    DeepLink.subscribe('adjust-deepLink', { init: () => started.push('adjust') });
    DeepLink.subscribe('related-deeplink', { init: () => started.push('related') });
    mountApp(undefined, { launch: `${SHOP}/baskets/basket/` });
    expect(started).toEqual([]);
    raiseStart();
    await act(async () => until(() => current()?.name === 'Basket'));
    expect(started).toEqual(['adjust', 'related']);
    expect(test.store.getState().app.isDeepLinkServiceInitialize).toBe(false);

    await act(async () => {
      // Plays the platform delivering a link to the running app, through the listeners the service
      // registered at its start.
      for (const listener of linkListeners) listener({ url: `${SHOP}/users/reset/7/abc/` });
      await until(() => current()?.name === 'ForgotPassword');
    });
  });

  it('raised again (after a language change), lowers the flag but handles no launch link and registers nothing twice', async () => {
    const started: string[] = [];
    DeepLink.subscribe('related-deeplink', { init: () => started.push('related') });
    mountApp(undefined, { launch: `${SHOP}/baskets/basket/` });
    raiseStart();
    await act(async () => until(() => current()?.name === 'Basket'));
    // Leaves the basket first: if the launch link were handled again, the app would be back on
    // "Basket" instead of "Home".
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Home' } }));
    // Call counts before the second start; they must be the same afterwards, which shows that
    // neither the launch link nor a listener was asked for again.
    const asked = [(Linking.getInitialURL as jest.Mock).mock.calls.length, (Linking.addEventListener as jest.Mock).mock.calls.length];
    raiseStart();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(current()?.name).toBe('Home');
    expect(started).toEqual(['related']);
    expect([(Linking.getInitialURL as jest.Mock).mock.calls.length, (Linking.addEventListener as jest.Mock).mock.calls.length]).toEqual(asked);
    // The handled action is expected for each start, the repeated one included, since it is what
    // lowers the flag.
    expect(test.types().filter((type) => type === C.DEEPLINK_SERVICE_IS_HANDLED)).toHaveLength(2);
  });

  it('listens for no platform links with UNIVERSAL_DEEPLINK off, but still starts the plugins', async () => {
    const started: string[] = [];
    DeepLink.subscribe('adjust-deepLink', { init: () => started.push('adjust') });
    mountApp(undefined, { launch: `${SHOP}/baskets/basket/`, settings: { UNIVERSAL_DEEPLINK: false } });
    // Counted after mounting, so that only calls made by the service start could change the
    // number.
    const asked = (Linking.getInitialURL as jest.Mock).mock.calls.length;
    raiseStart();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect((Linking.getInitialURL as jest.Mock).mock.calls.length).toBe(asked);
    expect(current()?.name).toBe('SignIn');
    expect(started).toEqual(['adjust']);
  });

  it('lands on home and throws nothing out of the provider for a bad launch link', async () => {
    mountApp(() => ({ status: 500, body: {} }), { launch: `${SHOP}/kayip/` });
    raiseStart();
    await act(async () => until(() => test.sent.length === 1 && rootRoutes().length === 1));
    // Leaves time for the reset to settle and for a rejection that the provider did not catch to
    // surface.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(rootRoutes()).toEqual(['App']);
    expect(current()?.name).toBe('SignIn');
  });

  it('marks a stored push message handled once the service has started', () => {
    mountApp();
    act(() => {
      // The message is stored before the service starts; the start then has to find it and mark it
      // handled exactly once.
      test.store.dispatch({ type: C.NOTIFICATION_OPENED, data: { url: `${SHOP}/baskets/basket/` } });
    });
    expect(test.types()).not.toContain(C.HANDLE_DEEPLINK_IN_PUSH_INTERACTION);
    raiseStart();
    expect(test.types().filter((type) => type === C.HANDLE_DEEPLINK_IN_PUSH_INTERACTION)).toHaveLength(1);
    expect(test.store.getState().app.isHandleDeeplinkInPushInteraction).toBe(true);
  });
});

describe('publishNotificationOpen', () => {
  // The message must reach the store and its link must open. The store part depends on the
  // `notificationOpened` action that `mountApp` registers.
  it('raises the notification-opened action and opens the link at once when the app is on screen', async () => {
    mountApp();
    act(() => publishNotificationOpen({ url: `${SHOP}/baskets/basket/`, foreground: false }));
    await act(async () => until(() => current()?.name === 'Basket'));
    expect(test.store.getState().app.notification).toEqual({ url: `${SHOP}/baskets/basket/`, foreground: false });
  });

  it('waits for the next ready pass while start-up is on screen, without the notification-opened action', async () => {
    mountApp(undefined, { start: 'Initial' });
    act(() => publishNotificationOpen({ url: `${SHOP}/baskets/basket/` }));
    // A short wait proves that nothing happens too early: the link stays pending while "Initial"
    // is on screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(current()?.name).toBe('Initial');
    act(() => navigationRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: 'App' }] } } as never));
    // The container's `onReady` in `mountApp` only sets the ready flag, so the ready pass is run
    // by hand. It has to follow the reset to "App", since the basket page exists only inside that
    // route.
    act(() => navigationOnReady());
    await act(async () => until(() => current()?.name === 'Basket'));
    expect(test.types()).not.toContain(C.NOTIFICATION_OPENED);
  });

  // The first link is refused by its host. The second is on the shop, but its lookup finds
  // nothing, and a push message never falls back to the web page.
  it('leaves a push message for another site alone and opens no web page for an unknown shop page', async () => {
    mountApp();
    act(() => publishNotificationOpen({ url: 'https://evil.example/baskets/basket/' }));
    act(() => publishNotificationOpen({ url: `${SHOP}/bilinmeyen/` }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(current()?.name).toBe('SignIn');
  });
});
