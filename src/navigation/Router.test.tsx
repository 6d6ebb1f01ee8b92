/*
 * Checks the real registries and the real navigator tree against a test store. The first group
 * compares the registries key by key, then builds extra page registries from chosen plugin sets
 * and draws two pages alone. The second group mounts the whole router, moves it from "Initial" to
 * "App", and then drives it by presses and navigate calls. The navigation service and the app are
 * renewed before each test, so a test has to mount its own tree before it navigates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, navigationReset, navigate, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../styles';
import { endTestApp, pathOf, settle, startTestApp, until, type TestApp } from '../testing/testApp';
import { createPageRegistry, pendingPages, PageRegistry } from './PageRegistry';
import { Router } from './Router';
import { Index, ScreenRegistry } from './ScreenRegistry';

/**
 * Assigned before each test, so code that runs while the tests are collected, such as the table
 * rows below, cannot use it.
 */
let app: TestApp;

beforeEach(() => {
  resetNavigationService();
  app = startTestApp();
  initStyles(styles as unknown as StyleNamespace);
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('the registries', () => {
  it('hold the 49 routes in order, each on a page, and the 50 page keys; the screens still to come are listed', () => {
    expect(Object.keys(ScreenRegistry)).toHaveLength(49);
    expect(Object.keys(ScreenRegistry).slice(0, 4)).toEqual(['SwiftkoCheckout', 'ProductDetail', 'ProductList', 'Favourite']);
    // A route whose page key is absent from PageRegistry would have an undefined component, which
    // this loop catches.
    for (const entry of Object.values(ScreenRegistry)) expect(typeof entry.component).toBe('function');
    // These three routes are named differently from their pages, so they show that the lookup goes
    // through pageKeyOf and not through the route name.
    expect(ScreenRegistry.Favourite.component).toBe(PageRegistry.FavouriteList);
    expect(ScreenRegistry.Email.component).toBe(PageRegistry.ChangeEmail);
    expect(ScreenRegistry.OrderCancel.component).toBe(PageRegistry.CancelRefund);
    expect(Index.component).toBe(PageRegistry.Initial);
    // Filtering on initialParams proves both sides at once: ProductList carries its slot name, and
    // no other route carries initial params.
    expect(Object.entries(ScreenRegistry).filter(([, entry]) => entry.initialParams)).toEqual([
      ['ProductList', { component: PageRegistry.ProductList, initialParams: { routeName: 'AppProductList' } }],
    ]);

    const keys = Object.keys(PageRegistry);
    expect(keys).toHaveLength(50);
    expect(keys).toEqual(expect.arrayContaining(['Initial', 'FavouriteList', 'ChangeEmail', 'CancelRefund']));
    // "Favourite" is a route name; its page key is "FavouriteList", and the two sets of names must
    // not mix.
    expect(keys).not.toEqual(expect.arrayContaining(['Favourite']));
    // the list of pages still drawn by the kit's placeholder page, until their screens land
    console.info(`Pages still drawn by the placeholder page (${pendingPages.length}):\n${pendingPages.join(', ')}`);
    // The check also holds for an empty list, so it keeps passing once no page is pending.
    expect(pendingPages.every((key) => keys.includes(key))).toBe(true);
  });

  // The map notice names both plugins even when just one is absent, as the "maps without location"
  // row expects.
  const MAP_NOTICE = 'lumeko-react-native-maps and lumeko-expo-location plugin is not installed.';
  const CAMERA_NOTICE = 'lumeko-expo-camera plugin is not installed.';

  // Columns: case name, registered plugin keys, whether the store map is drawn, whether the
  // scanner is drawn.
  it.each([
    ['no plugin at all', [], false, false],
    ['maps without location', ['LumekoReactNativeMaps'], false, false],
    ['the camera alone (this app)', ['LumekoExpoCamera'], false, true],
    ['maps, location and camera', ['LumekoReactNativeMaps', 'LumekoExpoLocation', 'LumekoExpoCamera'], true, true],
  ])('with %s, the store map and the scanner are their screens only when their plugins are there, else pages naming what they miss', async (_case, plugins, storeMap, scanner) => {
    // Passing a registry replaces the default PluginRegistry, so the app's own plugins have no
    // influence. The camera row, for example, becomes { LumekoExpoCamera: {} }.
    const { pages, pendingPages: pending } = createPageRegistry(Object.fromEntries(plugins.map((key) => [key, {}])));
    // The page is drawn without a navigation container, and its navigation object is empty: a page
    // that called a navigation method while drawing would throw here.
    const { unmount } = render(<Provider store={app.store}>{<pages.MapView navigation={{} as never} route={{ key: 'm', name: 'MapView' }} />}</Provider>);
    // The query gives null when the notice is absent, so "is null" must equal the flag: true with
    // both map plugins, false otherwise.
    expect(screen.queryByText(MAP_NOTICE) === null).toBe(storeMap);
    // the store map's own page: its header, and no map from a plugin without one
    if (storeMap) expect(screen.getByTestId('headerContainer')).toBeTruthy();
    // The map page goes first, since getByTestId throws on several matches and both pages can have
    // a headerContainer.
    unmount();
    render(<Provider store={app.store}>{<pages.BarcodeScanner navigation={{} as never} route={{ key: 'b', name: 'BarcodeScanner' }} />}</Provider>);
    // the scanner's own page asks for the camera as it opens
    if (scanner) await act(settle);
    expect(screen.queryByText(CAMERA_NOTICE) === null).toBe(scanner);
    if (scanner) expect(screen.getByTestId('headerContainer')).toBeTruthy();
    // both are built: neither is a screen still to come
    expect(pending).not.toContain('MapView');
    expect(pending).not.toContain('BarcodeScanner');
  });
});

describe('the app router tree', () => {
  // Ends with the home page at rest in its error state, so that later steps do not race with its
  // first requests.
  async function mountApp() {
    render(
      <Provider store={app.store}>
        <AppNavigationContainer router={Router} />
      </Provider>,
    );
    act(() => navigationReset([{ name: 'App' }]));
    // the home page's campaign button asks for its widget (not found here) once it mounts
    await act(() => until(() => app.sent.some((sent) => pathOf(sent).includes('draggable-banner-button'))));
    await act(() => until(() => screen.queryByTestId('home-error') !== null));
    await act(settle);
  }

  it('opens on the home tab with the framework tab bar; a tab press changes the tab', async () => {
    await mountApp();
    for (const label of ['Anasayfa', 'Hesabım', 'Favorilerim', 'Sipariş Takip', 'Daha Fazla']) expect(screen.getByText(label)).toBeTruthy();
    // the home page, no widget list loaded in this test
    expect(screen.getByTestId('home-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-CustomPageTab'));
    // getCurrentRoute gives the innermost focused route, hence the stack's screen "CustomPage" and
    // not the tab "CustomPageTab".
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomPage');
    // the focused tab in the active tint, the others in the inactive one
    const colour = (label: string) => StyleSheet.flatten(within(screen.getByTestId('bottomTabBar')).getByText(label).props.style).color;
    // The colours are the two tints of TabBarOptions. The lookup stays within the bar because
    // "Daha Fazla" is also the custom page's title.
    expect([colour('Daha Fazla'), colour('Anasayfa')]).toEqual(['#b70234', '#ffffff']);
    // the custom page's More section asks for the site menu (not found here, so it draws nothing)
    await act(() => until(() => app.sent.some((sent) => pathOf(sent).includes('mobile-more-menu'))));
    await act(settle);
    expect(screen.queryByText('more plugin is not installed.')).toBeNull();
  });

  it('opens the store map, its map and location plugins registered, under a header with a back button', async () => {
    await mountApp();
    act(() => navigate('MapView', { title: 'Mağazalar', safelyTranslation: true }));
    await act(settle);
    // A regular expression matches part of a text, so this one covers both the map and the camera
    // notice.
    expect(screen.queryByText(/plugin is not installed/)).toBeNull();
    expect(screen.getByTestId('mapView')).toBeTruthy();
    expect(screen.getByText('Mağazalar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^headerRight-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    // The store map was opened from the home tab, so going back uncovers that tab's first screen
    // again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
