/*
 * Tests the brand's tab bar at two levels. The first group draws the view alone with hand-made
 * binder props and reads its flattened styles and the arguments of a press. The second binds the
 * same view into the real navigators, with stub pages and a store, and checks which route a press
 * leads to, signed out and signed in. The navigators are built once for that group, while the
 * store and the navigation service are renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, navigationReset, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';
import { resetIconGlyphs } from 'rn-brisa-shop/shop/ui-kit/Icon';

import { fixture } from '../../fixtures';
import { BottomTabBar as bindTabBar, type TabBarViewProps } from '../navigation/BottomTabBar';
import { createNavigators, type PageComponent, type PageProps, type TabPages } from '../navigation/createNavigators';
import { NavigationInitialParams } from '../navigation/NavigationInitialParams';
import { pageKeyOf, screenRoutes, type ScreenRouteName } from '../navigation/screenRoutes';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import themeConfig from '../theme';
import { BottomTabBar } from './BottomTabBar';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so the
 * assertions see the values that apply.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the brand tab bar on its own', () => {
  beforeEach(() => startKit());

  // The order matters: tests address tabs by position, so index 0 is home, 1 the account, 2 the
  // favourites and 3 the orders.
  const TABS = [
    ['HomeTab', NavigationInitialParams.Home],
    ['AccountTab', NavigationInitialParams.Account],
    ['FavouriteTab', NavigationInitialParams.Favourites],
    ['OrdersTab', NavigationInitialParams.Orders],
    ['CustomPageTab', NavigationInitialParams.CustomPage],
  ] as const;

  /** The view as the binder draws it: the navigator's state and options plus the binder's three helpers. */
  function drawBar({ bottom = 0, index = 1, options = { tabBarActiveTintColor: '#b70234', tabBarInactiveTintColor: '#ffffff' }, params }: { bottom?: number; index?: number; options?: object; params?: object } = {}) {
    // A `params` argument replaces the params of all the tabs at once; without it each tab keeps
    // its own.
    const routes = TABS.map(([name, tabParams]) => ({ key: `${name}-key`, name, params: params ?? tabParams }));
    const onPress = jest.fn();
    // A mock, so that tests can count how often the view asks for the focused route.
    const getCurrentRoute = jest.fn(() => routes[index]);
    const props = {
      state: { index, routes, key: 'tabs', routeNames: routes.map((route) => route.name), type: 'tab', stale: false, history: [] },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options }])),
      insets: { top: 0, right: 0, bottom, left: 0 },
      navigation: {},
      // Prefers the label to the title and gives undefined when both are absent, which is how the
      // missing-translation case is reached.
      getLabel: (tabParams?: { label?: unknown; title?: unknown }) => tabParams?.label ?? tabParams?.title,
      getCurrentRoute,
      onPress,
      isVisible: true,
      activeTintColor: '#123456',
      inactiveTintColor: '#654321',
    } as unknown as TabBarViewProps;
    render(<BottomTabBar {...props} />);
    return { onPress, getCurrentRoute, routes };
  }

  // The minimum height is 53 plus the inset, so 34 gives 87. The top padding of 6 exists only with
  // an inset; at 0 the style entry is `false`, flattening skips it and the padding stays
  // undefined.
  it.each([
    [0, { minHeight: 53, backgroundColor: '#002b70', flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ddd' }, undefined],
    [34, { minHeight: 87 }, 6],
  ])('with a bottom inset of %p is %p, with a top padding of %p', (bottom, expected, paddingTop) => {
    drawBar({ bottom });
    const bar = flat(screen.getByTestId('bottomTabBar'));
    expect(bar).toMatchObject(expected);
    expect(bar.paddingTop).toBe(paddingTop);
  });

  it('draws the five captions and icons, the focused tab in the active tint and the others in the inactive one', () => {
    drawBar({ index: 2 });
    const captions = ['Anasayfa', 'Hesabım', 'Favorilerim', 'Sipariş Takip', 'Daha Fazla'];
    captions.forEach((caption, position) => {
      // Position 2 is the favourites tab, matching the index passed to `drawBar`; caption and icon
      // must share the tint.
      const color = position === 2 ? '#b70234' : '#ffffff';
      expect(flat(screen.getByText(caption))).toMatchObject({ color, fontSize: 12 });
      expect(flat(screen.getByTestId(`tab-icon-${TABS[position][0]}`))).toMatchObject({ color, fontSize: 20 });
    });
    expect(screen.getByTestId('tab-FavouriteTab').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('falls back on the navigator\'s tints where a route\'s options have none', () => {
    // Empty options leave both tints undefined, so the view falls through to the two colours set
    // in `drawBar`.
    drawBar({ index: 0, options: {} });
    expect(flat(screen.getByText('Anasayfa'))).toMatchObject({ color: '#123456' });
    expect(flat(screen.getByText('Hesabım'))).toMatchObject({ color: '#654321' });
  });

  it('shows the missing-translation marker for a tab with neither label nor title, unchanged, not in red', () => {
    drawBar({ params: { icon: 'home' } });
    const markers = screen.getAllByText('{{ MISSING_TRANSLATION_KEY }}');
    expect(markers).toHaveLength(5);
    // Index 1 is focused by default, so the second marker takes the active tint like an ordinary
    // caption.
    expect(flat(markers[1])).toMatchObject({ color: '#b70234' });
  });

  it('hands a press the route, the focused route taken when the bar was drawn, and whether it is focused', () => {
    const { onPress, getCurrentRoute, routes } = drawBar({ index: 1 });
    // Once for the whole bar, not once for each of its tabs.
    expect(getCurrentRoute).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-OrdersTab'));
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    // The second argument is the account route in both calls, since the focus was at index 1 when
    // the bar was drawn; only the pressed route and the flag differ.
    expect(onPress.mock.calls).toEqual([
      [routes[3], routes[1], false],
      [routes[1], routes[1], true],
    ]);
    // Still one call after two presses: the handler passes on the route captured while drawing and
    // does not ask again.
    expect(getCurrentRoute).toHaveBeenCalledTimes(1);
  });
});

describe('the brand tab bar in the navigators', () => {
  let app: TestApp;
  beforeEach(() => {
    resetNavigationService();
    app = startTestApp();
    // the brand's theme, for the icon glyphs and the typography
    ServiceContainer.remove('themeConfig');
    // Spreading both levels makes copies, so the flag is overridden for these tests and the
    // imported theme object is not changed.
    ServiceContainer.singleton('themeConfig', { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false } });
    // Comes after the theme is replaced, so that glyphs are resolved from the brand's theme and
    // not from an earlier one.
    resetIconGlyphs();
  });
  afterEach(() => endTestApp());

  // Makes a stub page that prints its key and its params, with the route's name in the test ID, so
  // no real page has to load.
  function testPage(pageKey: string): PageComponent {
    return function TestPage({ route }: PageProps) {
      return <Text testID={`page-${route.name}`}>{`${pageKey} ${JSON.stringify(route.params ?? null)}`}</Text>;
    };
  }
  // Covers each entry of `screenRoutes` and keeps its initial params, because titles given there
  // are part of what the tests compare.
  const screens = Object.fromEntries(
    Object.entries(screenRoutes).map(([name, entry]) => [name, { component: testPage(pageKeyOf(name as ScreenRouteName)), initialParams: (entry as { initialParams?: object }).initialParams }]),
  );
  const pages = Object.fromEntries(
    ['HomePage', 'ProductList', 'Account', 'FavouriteList', 'Orders', 'UnAuthOrderTracking', 'CustomPage'].map((key) => [key, testPage(key)]),
  ) as unknown as TabPages;
  // `bindTabBar` supplies the label, focused-route and press helpers that `drawBar` imitates, so
  // here a press really navigates.
  const { Router } = createNavigators({ screens, index: { component: testPage('Initial') }, pages, tabBar: bindTabBar(BottomTabBar) });

  function mountApp() {
    render(
      <Provider store={app.store}>
        <AppNavigationContainer router={Router} />
      </Provider>,
    );
    // Leaves the initial page for the route that holds the tabs. It runs after the render, when
    // the container is mounted, and inside `act` so the bar is drawn before a test queries it.
    act(() => navigationReset([{ name: 'App' }]));
  }
  // Gives the innermost focused route, so a tab's page is reported and not the navigators around
  // it.
  const focused = () => navigationRef.getCurrentRoute();

  it('signed out, "Sipariş Takip" opens the order tracking without sign-in with its title', () => {
    mountApp();
    const bar = screen.getByTestId('bottomTabBar');
    // This active tint comes from the navigators' setup, hence the difference from the colour
    // passed to `drawBar`.
    expect(flat(within(bar).getByText('Anasayfa'))).toMatchObject({ color: '#fd5d8a' });
    expect(flat(within(bar).getByText('Sipariş Takip'))).toMatchObject({ color: '#ffffff' });
    fireEvent.press(within(bar).getByText('Sipariş Takip'));
    expect(focused()).toMatchObject({ name: 'UnAuthOrderTracking', params: { title: { tr: 'Üyeliksiz Sipariş Takip' } } });
  });

  it('signed out, "Favorilerim" opens sign-in with the tab\'s params under the sign-in title', () => {
    mountApp();
    fireEvent.press(screen.getByTestId('tab-FavouriteTab'));
    // The title is written after the spread, so it replaces the tab's own while the remaining
    // params must reach sign-in untouched.
    expect(focused()).toMatchObject({ name: 'SignIn', params: { ...NavigationInitialParams.Favourites, title: { tr: 'GİRİŞ YAP' } } });
  });

  it('signed in, the account tab opens and turns active; pressing it again navigates nowhere', () => {
    mountApp();
    // Signs in by dispatching the finished user fetch after mounting, so the press has to act on
    // the store's current state. `void` drops the dispatch's return value, keeping the callback
    // synchronous for `act`.
    act(() => void app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') }));
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    expect(focused()?.name).toBe('Account');
    expect(flat(within(screen.getByTestId('bottomTabBar')).getByText('Hesabım'))).toMatchObject({ color: '#fd5d8a' });
    // Comparing the whole root state would also reveal a pushed duplicate or changed params, which
    // the route's name alone would hide.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
