/**
 * The start-up screen in the app's navigator tree, over the real containers
 * and store, the shop answered by the fake HTTP layer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addListener, navigationRef, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';
import type { AuthState } from 'rn-brisa-shop/shop/auth/reducer';
import type { BasketState } from 'rn-brisa-shop/shop/basket/types';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import type { WidgetsState } from 'rn-brisa-shop/shop/widgets';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { languageConfig } from '../../staticTextMaps/languageConfig';
import { BottomTabBar } from '../../navigation/BottomTabBar';
import { createNavigators, type PageComponent, type PageProps, type TabPages } from '../../navigation/createNavigators';
import { pageKeyOf, screenRoutes, type ScreenRouteName } from '../../navigation/screenRoutes';
import { endTestApp, heldAnswer, pathOf, startTestApp, type TestApp } from '../../testing/testApp';
import { RedirectorPageScreen } from '../redirectorPage';
import { DEEP_LINK_START_DELAY, Initial } from './Initial';
import { sendStartUpRequestsAhead } from './startUpAhead';

/**
 * Makes a plain page that shows its page key but takes its testID from the route it is mounted
 * under. So the page of key HomePage, drawn on route Home, is found as "page-Home", the mark
 * atHome looks for.
 */
function testPage(pageKey: string): PageComponent {
  function TestPage({ route }: PageProps) {
    return <Text testID={`page-${route.name}`}>{pageKey}</Text>;
  }
  return TestPage;
}

/** Called on each draw of the start-up layout. */
const layoutDrawn = jest.fn();

function StartingLayout() {
  layoutDrawn();
  return <Text testID="initial-spinner">…</Text>;
}

const InitialScreen = Initial(StartingLayout, dataContainers);
/**
 * Each route gets a plain page except RedirectorPage, which stays real because the splash-screen
 * test presses its button.
 */
const screens = Object.fromEntries(
  Object.keys(screenRoutes).map((name) => [name, { component: name === 'RedirectorPage' ? (RedirectorPageScreen as unknown as PageComponent) : testPage(pageKeyOf(name as ScreenRouteName)) }]),
);
const pages = Object.fromEntries(
  ['HomePage', 'ProductList', 'Account', 'FavouriteList', 'Orders', 'UnAuthOrderTracking', 'CustomPage'].map((key) => [key, testPage(key)]),
) as unknown as TabPages;
const { Router } = createNavigators({ screens, index: { component: InitialScreen as PageComponent }, pages, tabBar: BottomTabBar(() => null) });

/**
 * A body that is not JSON. It is served with status 500 and once with 200, so both a failing
 * status and an unreadable success are covered.
 */
const HTML_PAGE = '<html><body>Bakım</body></html>';
/**
 * Brings an address to the form of URL.pathname: one leading slash and no query, so "a/b/?x=1"
 * becomes "/a/b/". The keys of the answer table and the paths of sent requests can then be
 * compared as text.
 */
const path = (url: string) => `/${url.replace(/^\/+/, '')}`.split('?')[0];

/** The shop: each start-up address answered from the fixtures, unless the test says otherwise. */
function shopWith(overrides: Record<string, FakeAnswer | 'network-error' | Promise<FakeAnswer>> = {}): FakeHandler {
  const answers: Record<string, FakeAnswer | 'network-error' | Promise<FakeAnswer>> = {
    [path(urls.CSRF)]: { body: { csrf_token: 'abc' }, headers: { 'set-cookie': 'csrftoken=fresh; Path=/' } },
    [path(urls.SET_LANG)]: { body: { language: 'tr-tr' } },
    [path(urls.CATEGORY)]: { body: fixture('menu/menu') },
    [`/${urls.WIDGETS_BASE}${urls.WIDGETS}`]: { body: fixture('widgets/mobile-widgets') },
    [path(urls.BASKET)]: { body: fixture('basket/basket') },
    [path(urls.CURRENT_USER)]: { body: fixture('user/current-user') },
    ...overrides,
  };
  // Looked up by path alone, whatever the query. An address in neither the defaults nor the
  // overrides gets a 404.
  return (sent) => answers[new URL(sent.url).pathname] ?? { status: 404, body: { detail: 'Not found.' } };
}

let app: TestApp;

/**
 * Starts the app and draws it. With `beforeDrawing`, drawing waits for that promise, which is how
 * requests can go out before any screen exists; the app must be up first, since it is started with
 * the shop's handler. Without it the drawing happens before the call returns, so callers need not
 * await.
 */
function start(handler: FakeHandler, beforeDrawing?: () => Promise<void>) {
  app = startTestApp({ http: handler });
  if (beforeDrawing) return beforeDrawing().then(() => draw());
  draw();
  return Promise.resolve();
}

function draw() {
  render(
    <Provider store={app.store}>
      <AppNavigationContainer router={Router} />
    </Provider>,
  );
}

/** The route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    // A nested state may not carry an index yet; React Navigation then takes the last route as the
    // focused one, and so does this walk.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const atHome = () => screen.queryByTestId('page-Home') !== null;
/**
 * Paths without their queries, in the order they were sent, so tests can compare both order and
 * count.
 */
const requested = () => app.sent.map((sent: SentRequest) => pathOf(sent).split('?')[0]);
/**
 * A fixed 20 ms of real time, for checks that something did not happen, where there is no change
 * to wait for.
 */
const settleScreen = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/** Waits, letting the screen draw, until the condition holds. */
const reach = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true), { timeout: 3000 });

// Start-up reads the cookie, the basket namespace, the language and the initial tab from storage,
// so leftovers of one test would change the next one's requests or landing page.
beforeEach(async () => {
  layoutDrawn.mockClear();
  resetNavigationService();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('cookie');
});
// the deep-link start outlives the screen by design: let it fire before the next test's app starts
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, DEEP_LINK_START_DELAY + 20));
  endTestApp();
});

describe('start-up', () => {
  it('restores the cookie, then asks for the CSRF token, menu, widgets, basket and user, and opens the home tab', async () => {
    await SecureStore.setItemAsync('cookie', 'ajs_group_id=null; csrftoken=stored; osessionid=s1;');
    const ready = jest.fn();
    // Registered before the app starts, so a call that came too early would be counted by the "not
    // called" check below.
    addListener('onReady', ready);
    start(shopWith());
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();

    await reach(atHome);
    expect(focusedPath()).toEqual(['App', 'HomePage', 'HomeTab', 'Home']);
    // the whole root stack is the app now: no way back to the start-up screen
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);

    // The first request already carries the stored token, which shows that the cookie was read
    // back before anything was sent. The answer to it then sets csrftoken=fresh.
    const csrf = app.sent.find((sent) => pathOf(sent).startsWith(path(urls.CSRF)));
    expect(csrf?.headers['x-csrftoken']).toBe('stored');
    const order = requested().filter((sent) => sent !== path(urls.SET_CURRENCY));
    // the app offers two languages: the shop is told the language first
    expect(order.slice(0, 2)).toEqual([path(urls.CSRF), path(urls.SET_LANG)]);
    expect(order.slice(2, 4)).toEqual([path(urls.CATEGORY), `/${urls.WIDGETS_BASE}${urls.WIDGETS}`]);
    // Sorted on both sides because basket and user may go out in either order, while the menu and
    // the widget list are checked in a fixed one.
    expect(order.slice(4).sort()).toEqual([path(urls.BASKET), path(urls.CURRENT_USER)].sort());
    expect(app.store.getState().auth).toMatchObject({ indexCompleted: true, auth: { user: { pk: expect.anything() } } });
    // the steps ending one after another never draw the layout again
    expect(layoutDrawn).toHaveBeenCalledTimes(1);

    // the deep-link service and the ready listeners come half a second later
    expect(app.types()).not.toContain('SHOULD_INITIALIZE_DEEPLINK_SERVICE');
    expect(ready).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, DEEP_LINK_START_DELAY + 50)));
    expect(app.types()).toContain('SHOULD_INITIALIZE_DEEPLINK_SERVICE');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  describe('with the requests the entry sends ahead', () => {
    // sent, and handed to the HTTP layer
    const ahead = (languages: readonly LanguageRecord[] = languageConfig, webFront = false) => async () => {
      await sendStartUpRequestsAhead({ urls, languages, usePhoneLanguage: false, webFront });
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // The four requests that wait for the language switch. The basket address is the plain one, so
    // this list fits only tests without a stored namespace.
    const DATA = [path(urls.CATEGORY), `/${urls.WIDGETS_BASE}${urls.WIDGETS}`, path(urls.BASKET), path(urls.CURRENT_USER)];
    const languageBodies = () => app.sent.filter((sent) => pathOf(sent) === path(urls.SET_LANG)).map((sent) => sent.data);

    it('each start-up request reaches the shop once, in the screen\'s order, and the screen runs on their answers', async () => {
      await AsyncStorage.setItem('namespace', JSON.stringify({ namespace: 'ikinci-sepet' }));
      let sentAhead: string[] = [];
      await start(shopWith({ '/baskets/basket/ikinci-sepet/': { body: fixture('basket/basket') } }), async () => {
        await ahead()();
        sentAhead = requested();
      });
      expect(sentAhead.slice(0, 2)).toEqual([path(urls.CSRF), path(urls.SET_LANG)]);
      expect(sentAhead.slice(2).sort()).toEqual([path(urls.CATEGORY), `/${urls.WIDGETS_BASE}${urls.WIDGETS}`, '/baskets/basket/ikinci-sepet/', path(urls.CURRENT_USER)].sort());
      await reach(atHome);
      // The list after reaching home equals the one taken before drawing: currency requests aside,
      // the screen sent nothing of its own and ran on the answers fetched ahead.
      expect(requested().filter((sent) => sent !== path(urls.SET_CURRENCY))).toEqual(sentAhead);
      const types = app.types();
      expect(types.indexOf('SET_SELECTED_BASKET')).toBeLessThan(types.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX'));
      expect(app.store.getState().auth).toMatchObject({ indexCompleted: true, auth: { user: { pk: expect.anything() } } });
      expect((app.store.getState().widgets as WidgetsState).widgets).not.toEqual([]);
    });

    it('the shop is switched to the language the screen picks before the data requests, each sent once', async () => {
      // Both keys are stored so that start-up picks the second language, English; its code en-gb
      // must then appear in the single switch request.
      await AsyncStorage.multiSet([['forceLanguageSelection', 'true'], ['language', JSON.stringify(languageConfig[1])]]);
      let sentAhead: string[] = [];
      await start(shopWith({ [path(urls.SET_LANG)]: { body: { language: 'en-gb' } } }), async () => {
        await ahead()();
        sentAhead = requested();
      });
      expect(sentAhead.slice(0, 2)).toEqual([path(urls.CSRF), path(urls.SET_LANG)]);
      expect(sentAhead.slice(2).sort()).toEqual([...DATA].sort());
      await reach(atHome);
      expect(requested().filter((sent) => sent !== path(urls.SET_CURRENCY))).toEqual(sentAhead);
      expect(languageBodies()).toEqual(['language=en-gb&next=/']);
      expect(app.store.getState().language).toMatchObject({ language: { key: 'en' } });
    });

    it('a language switch that failed ahead leaves the data requests to the screen, which switches again first', async () => {
      // Counts the switch requests so that only the first one fails. The && keeps the counter
      // still for other addresses, and the second switch, sent by the screen, reaches the normal
      // shop.
      let switches = 0;
      const shop = shopWith({ [path(urls.SET_LANG)]: { body: { language: 'tr-tr' } } });
      let sentAhead: string[] = [];
      await start(
        (sent) => (pathOf(sent) === path(urls.SET_LANG) && (switches += 1) === 1 ? 'network-error' : shop(sent)),
        async () => {
          await ahead()();
          sentAhead = requested();
        },
      );
      // The switch is the gate: once it fails, no data request goes out ahead.
      expect(sentAhead).toEqual([path(urls.CSRF), path(urls.SET_LANG)]);
      await reach(atHome);
      const order = requested().filter((sent) => sent !== path(urls.SET_CURRENCY));
      // The CSRF answer fetched ahead is still used, hence one CSRF request but two switches.
      expect(order.slice(0, 3)).toEqual([path(urls.CSRF), path(urls.SET_LANG), path(urls.SET_LANG)]);
      expect(order.slice(3).sort()).toEqual([...DATA].sort());
      expect(languageBodies()).toEqual(['language=tr-tr&next=/', 'language=tr-tr&next=/']);
    });

    it('in the web-front mode only the CSRF token is asked ahead', async () => {
      let sentAhead: string[] = [];
      await start(shopWith(), async () => {
        await ahead(languageConfig, true)();
        sentAhead = requested();
      });
      expect(sentAhead).toEqual([path(urls.CSRF)]);
      await reach(atHome);
      expect(requested().filter((sent) => sent === path(urls.CATEGORY))).toHaveLength(1);
    });

    it('a CSRF request that failed ahead is sent again by the screen', async () => {
      let csrfAnswers = 0;
      const shop = shopWith();
      await start((sent) => (pathOf(sent).startsWith(path(urls.CSRF)) && (csrfAnswers += 1) === 1 ? 'network-error' : shop(sent)), ahead());
      await reach(atHome);
      // Two in all: the failed one sent ahead and the screen's own. The failure ahead leaves no
      // action in the store, so FETCH_AUTH_REJECTED is absent.
      expect(csrfAnswers).toBe(2);
      expect(app.types()).not.toContain('FETCH_AUTH_REJECTED');
    });
  });

  it('waits for the widget list, however long it takes', async () => {
    const widgets = heldAnswer<FakeAnswer>();
    start(shopWith({ [`/${urls.WIDGETS_BASE}${urls.WIDGETS}`]: widgets.answer }));
    // By now the user step is finished and the widget list is still held, so it is the list that
    // keeps the start-up screen up.
    await reach(() => (app.store.getState().auth as AuthState).indexCompleted);
    await settleScreen();
    expect(atHome()).toBe(false);
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();

    widgets.release({ body: fixture('widgets/mobile-widgets') });
    await reach(atHome);
  });

  it('selects the stored basket before asking for the user; without one, or with an unreadable one, it selects none', async () => {
    await AsyncStorage.setItem('namespace', JSON.stringify({ namespace: 'ikinci-sepet' }));
    start(shopWith());
    await reach(atHome);
    const types = app.types();
    expect(types.indexOf('SET_SELECTED_BASKET')).toBeGreaterThan(-1);
    expect(types.indexOf('SET_SELECTED_BASKET')).toBeLessThan(types.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX'));
    expect((app.store.getState().basket as BasketState).selectedBasket).toEqual({ namespace: 'ikinci-sepet' });

    // Three ways to have no usable stored basket: no entry, text that is not JSON, and JSON
    // without a namespace. Each pass restarts the app and resets the navigation service, so its
    // action log and landing page are its own; only the unparsable text is expected to warn.
    for (const stored of [null, '{not json', JSON.stringify({ other: 1 })]) {
      endTestApp();
      resetNavigationService();
      if (stored === null) await AsyncStorage.removeItem('namespace');
      else await AsyncStorage.setItem('namespace', stored);
      if (stored === '{not json') expectConsole('warn', '[Basket] the stored namespace could not be read');
      start(shopWith());
      await reach(atHome);
      expect(app.types()).not.toContain('SET_SELECTED_BASKET');
    }
  });

  // Each row names the addresses that fail, keyed by path as in shopWith, and checks the trace
  // left in the store. The key '*' is no path but this table's own mark for "answer every request
  // this way"; shopWith is then not used.
  it.each<[string, Record<string, FakeAnswer | 'network-error'>, (test: TestApp) => void]>([
    ['no network at all', { '*': 'network-error' }, (test) => expect(test.store.getState().widgets).toMatchObject({ pending: false, widgets: [] })],
    [
      'a CSRF request answered 500',
      { [path(urls.CSRF)]: { status: 500, body: HTML_PAGE } },
      (test) => expect(test.types()).toContain('FETCH_AUTH_REJECTED'),
    ],
    [
      'a widget list answered 500',
      { [`/${urls.WIDGETS_BASE}${urls.WIDGETS}`]: { status: 500, body: HTML_PAGE } },
      (test) => expect(test.store.getState().widgets).toMatchObject({ pending: false, widgets: [], error: { response: { status: 500 } } }),
    ],
    [
      'a widget list that is not JSON',
      { [`/${urls.WIDGETS_BASE}${urls.WIDGETS}`]: { status: 200, body: HTML_PAGE } },
      (test) => expect(test.store.getState().widgets).toMatchObject({ pending: false, widgets: [] }),
    ],
    ['a menu answered 500', { [path(urls.CATEGORY)]: { status: 500, body: HTML_PAGE } }, (test) => expect(test.store.getState().menu).toMatchObject({ categories: [] })],
    [
      'a current user answered 500',
      { [path(urls.CURRENT_USER)]: { status: 500, body: HTML_PAGE } },
      (test) => expect(test.store.getState().auth).toMatchObject({ indexCompleted: true, auth: { user: false } }),
    ],
  ])('%s still opens the home tab, the failure kept in its slice', async (_case, overrides, check) => {
    const all = overrides['*'];
    start(all ? () => all : shopWith(overrides));
    await reach(atHome);
    check(app);
  });

  it('a CSRF request that never answers ends after the client\'s 30 s and still opens the home tab', async () => {
    jest.useFakeTimers();
    try {
      start(shopWith({ [path(urls.CSRF)]: new Promise<FakeAnswer>(() => undefined) }));
      // One second short of the limit the start-up screen must still stand; the next second brings
      // the timeout.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(atHome()).toBe(false);
      expect(screen.getByTestId('initial-spinner')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      // The timeout is only the first step: the requests after it need timer turns of their own.
      // Up to 50 steps of 20 ms give them a second of fake time, and the loop stops as soon as
      // home is drawn.
      for (let step = 0; step < 50 && !atHome(); step += 1) await act(() => jest.advanceTimersByTimeAsync(20));
      expect(atHome()).toBe(true);
      expect(app.types()).toContain('FETCH_AUTH_REJECTED');
    } finally {
      // The delayed deep-link start sits on the fake clock, where the real-time wait in afterEach
      // cannot fire it. It is run off here, before the real timers return, even when an
      // expectation above failed.
      await act(() => jest.advanceTimersByTimeAsync(DEEP_LINK_START_DELAY + 20));
      jest.useRealTimers();
    }
  });

  it('after a language change waits for its own current-user answer, though the earlier pass set indexCompleted', async () => {
    // Only the user's answer is held back. The store gets a finished guest pass before drawing, so
    // indexCompleted is already true, and a screen that went by that flag alone would open home
    // too early.
    const user = heldAnswer<FakeAnswer>();
    app = startTestApp({ http: shopWith({ [path(urls.CURRENT_USER)]: user.answer }) });
    // the earlier pass
    app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/guest') });
    render(
      <Provider store={app.store}>
        <AppNavigationContainer router={Router} />
      </Provider>,
    );
    // Waits until the widgets are in and the user request is out, so that the held user answer is
    // what is still missing.
    await reach(() => (app.store.getState().widgets as WidgetsState).pending === false && requested().includes(path(urls.CURRENT_USER)));
    await settleScreen();
    expect(atHome()).toBe(false);

    user.release({ body: fixture('user/current-user') });
    await reach(atHome);
    expect((app.store.getState().auth as AuthState).auth.user).toMatchObject({ pk: expect.anything() });
  });

  describe('with the splash-screen setting on', () => {
    // Swaps the registered theme settings for ones with SPLASH_SCREEN on. Called after
    // startTestApp and before render, so the screen finds them on its first draw; the second half
    // of the test calls it again for its new app.
    const splashOn = () => {
      ServiceContainer.remove('themeConfig');
      ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, SPLASH_SCREEN: true } });
    };

    it('opens the redirector page when no initial tab is stored, whose button leads to the home tabs for good; with a stored tab, the home tab', async () => {
      app = startTestApp({ http: shopWith() });
      splashOn();
      render(
        <Provider store={app.store}>
          <AppNavigationContainer router={Router} />
        </Provider>,
      );
      await reach(() => screen.queryByText('Continue Home') !== null);
      expect(focusedPath()).toEqual(['App', 'RedirectorPage']);
      fireEvent.press(screen.getByText('Continue Home'));
      await reach(atHome);
      // the redirector page is gone from the stacks: back cannot return to it
      const root = navigationRef.getRootState();
      expect(root?.routes.map((route) => route.name)).toEqual(['App']);
      // RedirectorPage sat inside App, so the root stack alone would look the same with it still
      // there. The stack inside App must hold HomePage and nothing else.
      expect((root?.routes[0].state?.routes ?? []).map((route) => route.name)).toEqual(['HomePage']);

      // The second half repeats the start with a tab name stored. It uses a new app and a reset
      // navigation service, so the home page found at the end comes from this start.
      endTestApp();
      resetNavigationService();
      await AsyncStorage.setItem('initiaTabName', 'KAMPANYALAR');
      app = startTestApp({ http: shopWith() });
      splashOn();
      render(
        <Provider store={app.store}>
          <AppNavigationContainer router={Router} />
        </Provider>,
      );
      await reach(atHome);
    });
  });
});
