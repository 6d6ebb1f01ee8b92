/**
 * The home page over the real containers and store, the shop answered by the
 * fake HTTP layer from the widget fixtures: tabs, tab changes and their
 * event, the search button, tabs opened by name, promotion views and the
 * failed widget list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture, type FixtureName } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import styles from '../../styles';
import themeConfig from '../../theme';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, pathOf, settle, startTestApp, type TestApp } from '../../testing/testApp';
import type { CustomWidget } from '../../widgets';
import { HomePage, type HomeRoute } from './HomePage';
import { HomePageGrid } from './HomePageGrid';
import { forgetReportedPromotions } from './promotionViews';

/**
 * Built once for the whole suite from the real layout and containers, so the component type stays
 * the same between draws. A screen created anew inside `rerender` would be remounted and lose its
 * tab state.
 */
const HomeScreen = HomePage(HomePageGrid, dataContainers);
const SERVER_DATE = new Date().toUTCString();
/**
 * The leading slash is needed because this is compared with a URL's `pathname`, which starts with
 * one.
 */
const LIST_PATH = `/${urls.WIDGETS_BASE}${urls.WIDGETS}`;
/**
 * Expected titles in display order. The tests open tabs by index into this list, so 1 is
 * "KAMPANYALAR" and 2 is "OUTLET".
 */
const TABS = ['KEŞFET', 'KAMPANYALAR', 'OUTLET', 'JEAN', 'GÖMLEK', 'AKSESUAR'];

/** Every "widgets/<slug>/" from its fixture with the shop's clock; the rest not found. */
function shop(overrides: Record<string, FakeAnswer | Promise<FakeAnswer>> = {}): FakeHandler {
  // Override keys are whole pathnames with both slashes, such as
  // "/widgets/draggable-banner-button/". A match wins over the fixture of that path; the query
  // string plays no part.
  return (sent) => {
    const path = new URL(sent.url).pathname;
    if (overrides[path]) return overrides[path];
    // The extra 1 skips the pathname's leading slash, and the replace drops the closing one:
    // "/widgets/draggable-banner-button/" becomes "draggable-banner-button". A path outside the
    // widget base gives an empty slug.
    const slug = path.startsWith(`/${urls.WIDGETS_BASE}`) ? path.slice(urls.WIDGETS_BASE.length + 1).replace(/\/$/, '') : '';
    try {
      return { body: fixture(`widgets/${slug}` as FixtureName), headers: { date: SERVER_DATE } };
    } catch {
      // A fixture lookup that throws becomes an ordinary 404, so a request the test did not
      // prepare for reaches the page as a failed answer and not as an exception in the fake layer.
      return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

/**
 * Set by `mount`, or by the test itself when it draws another layout, and ended after each test.
 * The helpers below read it when called, so they need a started app.
 */
let app: TestApp;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

function mount(handler: FakeHandler, route: HomeRoute = { name: 'Home', params: { backButtonVisible: false } }) {
  app = startTestApp({ http: handler });
  // The theme registration is replaced after the app has started and before the first draw. The
  // new value is a spread copy, so the imported theme object stays unchanged for the other tests.
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false } });
  const view = render(
    <Provider store={app.store}>
      <HomeScreen navigation={navigation} route={route} />
    </Provider>,
  );
  return {
    // Draws the same screen in the same store with only the route changed, so the open tab and the
    // remembered `tabView` survive, as when a mounted page receives new parameters.
    rerender: (next: HomeRoute) =>
      view.rerender(
        <Provider store={app.store}>
          <HomeScreen navigation={navigation} route={next} />
        </Provider>,
      ),
  };
}

/**
 * The page requests a list by itself only for a `widgetsUrl` parameter, so the tests dispatch the
 * default load. Awaiting it inside `act` applies the resulting store changes before the next
 * assertion.
 */
const loadWidgets = () => act(async () => void (await app.store.dispatch(dataContainers.widgets.actions.fetchWidgets())));
/** The shopper opens a tab; its widgets, drawn from its first showing on, fetch what they show. */
async function openTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-item-${index}`));
  await act(settle);
}
/**
 * `getByText` throws unless exactly one text matches, so this also requires each tab to hold a
 * single non-empty title.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
/**
 * Gives the selected tab's position among all tabs. The inner query throws when no tab or more
 * than one is selected.
 */
const activeTab = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));
const tabChanges = () => app.events.filter((event) => event.eventName === 'tabViewChange').map((event) => event.data);

beforeAll(() => {
  initStyles(styles as unknown as StyleNamespace);
  // the app starts its plugins before the home page asks for the inbox
  PluginRegistry.LumekoRelateddigitalService?.init?.();
});
beforeEach(() => {
  // the kit sizes the landing banners' pictures by their own proportions
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 549, height: 377 })) as never);
  // Reported promotions are remembered outside the component, once per run. Without this reset, a
  // view reported in one test would be missing from the events of a later one.
  forgetReportedPromotions();
  navigation.navigate.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

describe('the home page', () => {
  it('shows the spinner while the list loads, then one tab per widget group, opening on "KEŞFET"', async () => {
    // The list answer is held back so that the loading state can be observed for as long as the
    // test needs.
    const list = heldAnswer<FakeAnswer>();
    mount(shop({ [LIST_PATH]: list.answer }));
    let loading: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here: it cannot finish before the answer is released
      // below, so awaiting it now would hang the test.
      loading = app.store.dispatch(dataContainers.widgets.actions.fetchWidgets()) as unknown as Promise<unknown>;
    });
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    list.release({ body: fixture('widgets/mobile-widgets') });
    await act(() => loading);
    expect(tabTitles()).toEqual(TABS);
    expect(activeTab()).toBe(0);
    // the bell takes the header's left place, without a count for an empty inbox
    expect(await screen.findByTestId('home-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-bell-count')).toBeNull();
    // the first tab's stories and new-season banners, with the shop's pictures
    await waitFor(() => expect(screen.getByTestId('story-widget')).toBeTruthy());
    // a guest: no personal story; the ended and hidden ones left out
    expect(screen.getAllByTestId(/^story-\d$/).map((story) => story.props.accessibilityLabel)).toEqual(['Jean', 'Keten Kombin', 'Gömlek', 'Aksesuar']);
    expect(within(screen.getByTestId('timing-home-banner-mobile-timing-banner-new-season')).getByText('Yeni Sezon Erkek')).toBeTruthy();

    // a tapped story reports its promotion through the widget feature, then opens its list
    fireEvent.press(screen.getByTestId('story-0'));
    // Comparing the whole array also proves that one press raises one event; a second report would
    // make it longer.
    expect(app.events.filter((event) => event.eventName === 'promotionImpression').map((event) => event.data)).toEqual([
      expect.objectContaining({ itemListId: 'mobile-home-stories', itemListName: 'Jean', locationId: 0 }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', expect.objectContaining({ url: '/erkek-jean/', title: 'Jean' }));
  });

  it('a tab change raises "tabViewChange" once with both indices, and off the first tab the search button shows', async () => {
    mount(shop());
    await loadWidgets();
    expect(screen.queryByTestId('rightContent-search')).toBeNull();
    expect(screen.getByTestId('rightContent-basket')).toBeTruthy();

    await openTab(2);
    expect(tabChanges()).toEqual([{ prevTabIndex: 0, currentTabIndex: 2 }]);
    expect(activeTab()).toBe(2);
    expect(screen.getByTestId('rightContent-search')).toBeTruthy();

    // Pressing the tab that is already open must add no event. The three presses 2, 2, 0 therefore
    // leave two changes: 0 to 2, then 2 to 0.
    await openTab(2);
    await openTab(0);
    expect(tabChanges()).toEqual([
      { prevTabIndex: 0, currentTabIndex: 2 },
      { prevTabIndex: 2, currentTabIndex: 0 },
    ]);
    expect(screen.queryByTestId('rightContent-search')).toBeNull();

    fireEvent.press(screen.getByTestId('rightContent-basket'));
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });

  it('draws the campaign button, whose "TabView/<group>" press opens that group\'s tab through the tab bar', async () => {
    const button = fixture('widgets/draggable-banner-button');
    // The group is written in lower case while the tab is titled "KAMPANYALAR", so the lookup has
    // to match across letter case to reach index 1.
    button.attributes.button.value.url_direction = 'TabView/kampanyalar';
    mount(shop({ '/widgets/draggable-banner-button/': { body: button, headers: { date: SERVER_DATE } } }));
    await loadWidgets();
    // The button is drawn only after the page's paint and shows nothing until its content has
    // come, so pending work has to finish before the press.
    await act(settle);
    fireEvent.press(screen.getByTestId('draggable-button-press'));
    await waitFor(() => expect(activeTab()).toBe(1));
    expect(tabTitles()[activeTab()]).toBe('KAMPANYALAR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a tab by name, once per value, also when the name came while the list loaded', async () => {
    // The name is there from the first draw, before any tab exists. The page must hold it until
    // the list arrives and then open index 1.
    const page = mount(shop(), { name: 'Home', params: { tabView: 'KAMPANYALAR' } });
    expect(screen.queryByRole('tab')).toBeNull();
    await loadWidgets();
    await waitFor(() => expect(activeTab()).toBe(1));
    // Opening by name goes through the tab bar, so it raises the same change event as a press.
    expect(tabChanges()).toEqual([{ prevTabIndex: 0, currentTabIndex: 1 }]);

    fireEvent.press(screen.getByTestId('tab-item-2'));
    // the same value again does not switch back; a new one does, and a name of no group opens the first tab
    page.rerender({ name: 'Home', params: { tabView: 'KAMPANYALAR' } });
    // "KAMPANYALAR" was already acted on, so the shopper's later move to tab 2 stands.
    expect(activeTab()).toBe(2);
    page.rerender({ name: 'Home', params: { tabView: 'NO-SUCH-TAB' } });
    await waitFor(() => expect(activeTab()).toBe(0));
  });

  it('reports each promotion widget that comes into view once per run, by slug, whichever tab shows it', async () => {
    mount(shop());
    await loadWidgets();
    // a tab's widgets are drawn from its first showing on
    expect(screen.queryByTestId('home-tab-KAMPANYALAR')).toBeNull();
    // Opening tab 1 and returning leaves both lists mounted, because a tab stays drawn once shown.
    // Both are needed for the lookup below.
    await openTab(1);
    await openTab(0);
    // The prefix filter keeps the tabs' own lists and drops other `FlatList`s, including those
    // without a `testID`.
    const lists = screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.testID?.startsWith('home-tab-'));
    const viewed = (testID: string, indices: number[]) => {
      const list = lists.find((candidate) => candidate.props.testID === testID);
      const data = list?.props.data as CustomWidget[];
      // The test renderer computes no layout, so nothing scrolls into view by itself. The tokens
      // are built by hand and passed to the list's own callback.
      const viewableItems: ViewToken<CustomWidget>[] = indices.map((index) => ({ item: data[index], index, key: String(index), isViewable: true }));
      act(() => list?.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
    };
    // Index 2 is visible in both calls for this tab but may be reported only once. With index 0 of
    // the other tab, that makes two reports from six visible entries; the other widgets add none.
    viewed('home-tab-KEŞFET', [0, 1, 2]);
    viewed('home-tab-KEŞFET', [2, 3]);
    viewed('home-tab-KAMPANYALAR', [0]);

    const views = app.events.filter((event) => event.eventName === 'promotionView').map((event) => event.data as Record<string, unknown>);
    // The view token under `item` carries the whole widget, so it is removed for the exact
    // comparison and checked in part afterwards.
    expect(views.map(({ item: _item, ...report }) => report)).toEqual([
      { creativeName: 'yeni-sezon-banner', creativeSlot: 'anasayfa-1', locationId: 2, promotionId: 'yeni-sezon-2024', promotionName: 'Yeni Sezon', promotionPosition: 2 },
      { creativeName: 'bahar-indirimi-banner', creativeSlot: 'kampanyalar-1', locationId: 0, promotionId: 'bahar-indirimi', promotionName: 'Bahar İndirimi', promotionPosition: 0 },
    ]);
    expect(views[0].item).toMatchObject({ index: 2, isViewable: true, item: { widget_slug: 'mobile-timing-banner-new-season' } });
  });

  // The shared failures are joined by two answers that arrive without an error but hold no usable
  // list: one lacks `element`, the other has strings where widgets belong.
  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD, ['a record without its list', () => ({ body: { attributes: {} } })], ['widgets that are texts', () => ({ body: { attributes: { element: ['a', 'b'] } } })]])('a widget list that fails by %s shows what went wrong and a retry, which brings the tabs', async (_case, answer) => {
    let failing = true;
    const answers = shop();
    // `failing` is read on each request, so clearing it lets the retry succeed on the same mounted
    // page. Other paths are answered normally throughout.
    mount((sent) => (failing && new URL(sent.url).pathname === LIST_PATH ? answer() : answers(sent)));
    await loadWidgets();
    expect(screen.getByText('Ana sayfa şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(tabTitles()).toEqual(TABS));
    // Two requests are the first load and the pressed retry, so the failure itself triggered no
    // further attempt.
    expect(app.sent.filter((sent) => pathOf(sent) === LIST_PATH)).toHaveLength(2);
  });

  it('a widget list that never answers ends its spinner with what went wrong after the client\'s 30 s', async () => {
    const answers = shop();
    await underFakeTimers(async () => {
      // Only the list stalls. The screen is mounted inside the fake-timer block so that the
      // request's timeout runs on the simulated clock.
      mount((sent) => (new URL(sent.url).pathname === LIST_PATH ? stalled() : answers(sent)));
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        loading = app.store.dispatch(dataContainers.widgets.actions.fetchWidgets() as never) as unknown as Promise<void>;
      });
      // One simulated second is well short of the limit, so the spinner must still be there; this
      // shows that the later error comes from the timeout.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      await act(() => loading);
      expect(screen.getByText('Ana sayfa şu anda yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    });
  });

  it('loads the list the `widgetsUrl` parameter names, once, at mount', async () => {
    // The named list returns the default list's fixture, so the same six tabs are expected.
    // Nothing is dispatched here: the page's mount effect has to send the request.
    mount(shop({ '/widgets/mobile-widgets-yaz/': { body: fixture('widgets/mobile-widgets') } }), { name: 'Home', params: { widgetsUrl: 'mobile-widgets-yaz/' } });
    await waitFor(() => expect(tabTitles()).toHaveLength(TABS.length));
    // The filter would also catch the default list's path, so a single entry proves both that the
    // named list loaded once and that the default was not requested.
    expect(app.sent.map(pathOf).filter((path) => path.includes('mobile-widgets'))).toEqual(['/widgets/mobile-widgets-yaz/']);
  });

  it('a layout that fails to draw is caught: the page shows nothing and the boundary is told', () => {
    // `mount` always draws the real layout, so this test starts the app itself. Storing it in
    // `app` lets the shared cleanup end it.
    app = startTestApp({ http: shop() });
    const onError = jest.fn();
    // the platform logs every error a boundary catches
    expectConsole('error', 'kırık sayfa');
    function Broken(): never {
      throw new Error('kırık sayfa');
    }
    // Only `onError` is passed to the boundary. With no fallback given, the caught failure leaves
    // an empty tree, which the null check below relies on.
    const Screen = HomePage(Broken, dataContainers, { errorBoundary: { onError } });
    const { toJSON } = render(
      <Provider store={app.store}>
        <Screen navigation={navigation} route={{ name: 'Home' }} />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'kırık sayfa' }), expect.anything());
  });
});
