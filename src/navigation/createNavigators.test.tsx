import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { navigate, navigationRef, navigationReset, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';

import { fixture } from '../../fixtures';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { BottomTabBar, type TabBarViewProps } from './BottomTabBar';
import { createNavigators, type PageComponent, type PageProps, type TabPages } from './createNavigators';
import { pageKeyOf, screenRoutes, type ScreenRouteName } from './screenRoutes';

/** A page that shows which page it is, for which route, with which params. */
function testPage(pageKey: string): PageComponent {
  // Each testPage call makes a new component type, so the calls belong at module level: one made
  // during a render would remount its page every time.
  function TestPage({ route }: PageProps) {
    // JSON.stringify(undefined) gives undefined, not text, so a route without params is turned
    // into null first.
    return <Text testID={`page-${route.name}`}>{`${pageKey} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return TestPage;
}

/** A tab-bar view drawing one button per tab route with its translated label, as the real views do. */
function TestTabBarView({ state, getLabel, getCurrentRoute, onPress }: TabBarViewProps) {
  // The comparison with state.index becomes the binder's isFocused argument, which stops a
  // repeated press from navigating. The translated text also names the button, and the press
  // helper finds it by that name.
  return (
    <View testID="tabBar">
      {state.routes.map((route, index) => (
        <Pressable key={route.key} accessibilityRole="button" onPress={() => onPress(route, getCurrentRoute(), index === state.index)}>
          <Text>{Language.translate(getLabel(route.params as never))}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A route without initial params gets the key with an undefined value here, whereas ScreenRegistry
 * leaves the key out.
 */
const screens = Object.fromEntries(
  Object.entries(screenRoutes).map(([name, entry]) => [name, { component: testPage(pageKeyOf(name as ScreenRouteName)), initialParams: (entry as { initialParams?: object }).initialParams }]),
);
/**
 * The same seven page keys that Router passes. ProductList is in both sets, but as two separate
 * components.
 */
const pages = Object.fromEntries(
  ['HomePage', 'ProductList', 'Account', 'FavouriteList', 'Orders', 'UnAuthOrderTracking', 'CustomPage'].map((key) => [key, testPage(key)]),
) as unknown as TabPages;
const { Router } = createNavigators({ screens, index: { component: testPage('Initial') }, pages, tabBar: BottomTabBar(TestTabBarView) });

let app: TestApp;

/** The route names from the root down to the focused screen. */
function focusedPath(): string[] {
  // Follows the focused route through each nested state, outermost first, as in App, HomePage,
  // HomeTab, Home. A state without an index counts its last route as focused, and a route whose
  // navigator has no state yet ends the walk. Without a root state the list is empty.
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const focusedParams = () => navigationRef.getCurrentRoute()?.params;

function mountApp() {
  render(
    <Provider store={app.store}>
      <AppNavigationContainer router={Router} />
    </Provider>,
  );
  act(() => navigationReset([{ name: 'App' }]));
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Fills the user that the binder's selector reads; inside act, a mounted tab bar is drawn again
 * with the signed-in press handler. The void keeps act synchronous by hiding the action that
 * dispatch returns.
 */
const signIn = () => act(() => void app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') }));

beforeEach(() => {
  resetNavigationService();
  app = startTestApp();
});
afterEach(() => endTestApp());

describe('the navigator tree', () => {
  it('starts on "Initial", and "App" opens on the home tab with the tab bar', () => {
    render(
      <Provider store={app.store}>
        <AppNavigationContainer router={Router} />
      </Provider>,
    );
    expect(focusedPath()).toEqual(['Initial']);
    act(() => navigationReset([{ name: 'App' }]));
    // "HomePage" is here the app stack's screen that holds the tabs, while "Home" is the first
    // screen of the home tab's stack.
    expect(focusedPath()).toEqual(['App', 'HomePage', 'HomeTab', 'Home']);
    expect(focusedParams()).toEqual({ backButtonVisible: false });
    for (const label of ['Anasayfa', 'Hesabım', 'Favorilerim', 'Sipariş Takip', 'Daha Fazla']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The rows are built while the tests are collected. They can call fixtureTab, defined at the
  // end, because function declarations are hoisted.
  it.each([
    ['Favorilerim', ['App', 'SignIn'], { ...fixtureTab('Favourites'), title: { tr: 'GİRİŞ YAP' } }],
    ['Hesabım', ['App', 'SignIn'], { ...fixtureTab('Account'), title: { tr: 'GİRİŞ YAP' } }],
  ])('signed out, pressing "%s" opens its redirect on the app stack, above the tabs', (label, path, params) => {
    mountApp();
    press(label);
    // HomePage is missing from the path since SignIn lies beside it on the app stack, covering the
    // tabs.
    expect(focusedPath()).toEqual(path);
    expect(focusedParams()).toEqual(params);
  });

  it('signed out, pressing "Sipariş Takip" opens order tracking inside the orders tab, the tab bar kept and the back button hidden', () => {
    mountApp();
    press('Sipariş Takip');
    // This is the binder's inTab branch: it navigates to the tab with a nested screen, so
    // OrdersTab stays in the path.
    expect(focusedPath()).toEqual(['App', 'HomePage', 'OrdersTab', 'UnAuthOrderTracking']);
    expect(focusedParams()).toEqual({ backButtonVisible: false, title: { tr: 'Üyeliksiz Sipariş Takip' } });
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });

  it.each([
    ['Daha Fazla', ['App', 'HomePage', 'CustomPageTab', 'CustomPage'], { backButtonVisible: false, title: { tr: 'Daha Fazla', en: 'More' }, customPageParams: [{ key: 'more' }] }],
    ['Anasayfa', ['App', 'HomePage', 'HomeTab', 'Home'], { backButtonVisible: false }],
  ])('signed out, "%s" opens its tab normally', (label, path, params) => {
    mountApp();
    // Leaves the home tab first. In the "Anasayfa" row the next press then really changes tab; in
    // the "Daha Fazla" row it hits the focused tab and changes nothing.
    press('Daha Fazla');
    press(label);
    expect(focusedPath()).toEqual(path);
    expect(focusedParams()).toEqual(params);
  });

  it('signed in, a tab that needs a user opens; pressing it again navigates nowhere', () => {
    mountApp();
    signIn();
    press('Hesabım');
    expect(focusedPath()).toEqual(['App', 'HomePage', 'AccountTab', 'Account']);
    const before = navigationRef.getRootState();
    press('Hesabım');
    expect(navigationRef.getRootState()).toEqual(before);
    press('Sipariş Takip');
    // With a user there is no redirect, so the same tab shows Orders instead of
    // UnAuthOrderTracking.
    expect(focusedPath()).toEqual(['App', 'HomePage', 'OrdersTab', 'Orders']);
    expect(focusedParams()).toEqual({ backButtonVisible: false, title: { tr: 'Siparişlerim', en: 'My Orders' } });
  });

  it('a tab comes back on the screen its stack showed last', () => {
    mountApp();
    act(() => navigate('ProductList', { url: '/erkek/' }));
    // from the home tab the list opens inside its stack, in the home slot
    expect(focusedPath()).toEqual(['App', 'HomePage', 'HomeTab', 'ProductList']);
    // The url comes from the call and routeName from the home stack's slot, so both sets of params
    // are merged.
    expect(focusedParams()).toEqual({ routeName: 'HomeProductList', url: '/erkek/' });
    press('Daha Fazla');
    press('Anasayfa');
    expect(focusedPath()).toEqual(['App', 'HomePage', 'HomeTab', 'ProductList']);
    expect(focusedParams()).toEqual({ routeName: 'HomeProductList', url: '/erkek/' });
  });

  it('a list opened from another tab goes on the app stack without a slot; "Home" is reached from there', () => {
    mountApp();
    signIn();
    press('Hesabım');
    act(() => navigate('ProductList', { url: '/kadin/' }));
    expect(focusedPath()).toEqual(['App', 'ProductList']);
    // The comparison is exact: neither "HomeProductList" nor "AppProductList" may appear as a
    // routeName.
    expect(focusedParams()).toEqual({ url: '/kadin/' });
    act(() => navigate('Home'));
    expect(focusedPath()).toEqual(['App', 'HomePage', 'HomeTab', 'Home']);
    // Going home takes the list off the app stack instead of putting a second HomePage above it.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['HomePage']);
  });

  it('a route name no navigator has leaves the state as it is', () => {
    mountApp();
    // The spy starts after mounting, so it records this navigation's warning and keeps it out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = navigationRef.getRootState();
    act(() => navigate('CollectionPublic', { id: 1 }));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no navigator handles "NAVIGATE"'), expect.anything());
    warn.mockRestore();
  });

  it('hides the tab bar while the keyboard is shown', () => {
    mountApp();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    // React Native's Keyboard listeners receive device events, so emitting one here runs the
    // binder's useKeyboardHidden, which then makes it draw nothing.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('tabBar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });
});

/**
 * Repeats the tab params by hand instead of importing them, so a change to these two tabs in
 * NavigationInitialParams has to be made here too.
 */
function fixtureTab(name: 'Favourites' | 'Account') {
  return {
    Favourites: { label: { en: 'Favourites', tr: 'Favorilerim' }, icon: 'favorite-empty', authRequired: true, redirect: { route: 'SignIn' } },
    Account: { label: { en: 'Account', tr: 'Hesabım' }, icon: 'user', authRequired: true, redirect: { route: 'SignIn' } },
  }[name];
}
