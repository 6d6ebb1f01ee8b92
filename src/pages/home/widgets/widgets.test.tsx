/**
 * The home widgets drawn so far (story strip, timed home banner), over the
 * real home-widgets container and store, and their date and layout rules.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearRouteNames, registerRouteNames } from 'rn-brisa-shop/shop/core/navigation';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../../fixtures';
import { checkDate, dateTime } from '../../../components/checkDate';
import styles from '../../../styles';
import { SIGN_IN, startDiscoveryApp, type DiscoveryApp } from '../../../testing/discoveryApp';
import { endTestApp } from '../../../testing/testApp';
import type { CustomWidget } from '../../../widgets';
import { HomeWidget } from '../HomeWidget';
import { openSpinToWin } from './spinToWin';
import { isInStrictWindow } from './storyEntries';
import { bannerBox } from './timingBanners';

// babel-jest lifts this call above the imports, so modules that read the window size get 360 by
// 640. The box table further down rests on that width: one column at ratio 1.5 is 360 / 1.5 = 240
// high.
jest.mock('../../../styles/window', () => ({ W: 360, H: 640 }));

/**
 * The shop's "now" in these tests, sent as the answer's Date header. At UTC+3 it is 12:30 local
 * time, which matters for the hidden story "/d/" below.
 */
const NOW = 'Tue, 02 Apr 2024 09:30:00 GMT';
let app: DiscoveryApp;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const selectPromotion = jest.fn();

/**
 * Starts a fresh app on the given fake shop, then draws one widget over its store. The widget gets
 * its slug twice, as a prop and inside its entry, both from widget_slug, so a test names it in one
 * place.
 */
function mount(type: string, widgetDetail: Partial<CustomWidget>, answer: FakeHandler, signedIn = false) {
  app = startDiscoveryApp(answer);
  // Dispatched before the render, so the user is signed in from the widget's first draw.
  if (signedIn) app.store.dispatch({ type: SIGN_IN, data: { pk: 7 } });
  render(
    <Provider store={app.store}>
      <HomeWidget type={type} navigation={navigation} slug={widgetDetail.widget_slug} selectPromotion={selectPromotion} widgetDetail={widgetDetail} />
    </Provider>,
  );
}

const withClock = (body: unknown): FakeAnswer => ({ body, headers: { date: NOW } });

beforeAll(() => {
  initStyles(styles as unknown as StyleNamespace);
  registerRouteNames(['ProductList', 'ProductDetail', 'CombineDetail', 'WebViewPages', 'App', 'CustomPage']);
});
afterAll(clearRouteNames);
// The two mocks are shared by all tests here; without clearing, a "not called" check or a look at
// calls[0] would see an earlier test's taps.
beforeEach(() => {
  navigation.navigate.mockClear();
  selectPromotion.mockClear();
});
afterEach(() => endTestApp());

describe('story strip', () => {
  const stories = (...entries: object[]) => {
    const body = fixture('widgets/mobile-home-stories');
    body.attributes.stories = entries as never;
    return body;
  };
  // The defaults describe a visible story with an open window: both dates are empty. `value` is
  // spread last, so a test names only what differs. The picture is a separate argument because it
  // lives under kwargs, not beside the other fields; '' makes a story without one.
  const story = (value: object, image = 'https://cdn.corvane.example/widgets/stories/jean.jpg') => ({
    value: { url_direction: 'ProductList', page_title: 'Jean', started_time: '', ended_time: '', is_show: 'show', ...value },
    kwargs: { value: { image: { url: image } } },
  });

  it('reports the tapped story as a promotion, then opens its list with the query as filters', async () => {
    const body = stories(story({ url: '/erkek-jean/?sorter=price&renk=Koyu%2520Mavi' }), story({ url: '/keten/', page_title: 'Keten' }));
    mount('story', { widget_slug: 'mobile-home-stories', widgetPromotionName: 'Hikayeler' }, () => withClock(body));
    fireEvent.press(await screen.findByTestId('story-0'));

    // The entry has a promotion name but no promotion id, so promotionIdentity keeps 'Hikayeler'
    // and falls back to the tapped position, 0, for the id. The story's own title goes to
    // itemListName. Finding 'Keten' among the items shows that the record carries the other
    // stories too.
    expect(selectPromotion).toHaveBeenCalledWith({
      creativeName: 'https://cdn.corvane.example/widgets/stories/jean.jpg',
      creativeSlot: 'https://cdn.corvane.example/widgets/stories/jean.jpg',
      locationId: 0,
      promotionPosition: 0,
      promotionId: 0,
      promotionName: 'Hikayeler',
      items: expect.arrayContaining([expect.objectContaining({ title: 'Keten' })]),
      itemListId: 'mobile-home-stories',
      itemListName: 'Jean',
    });
    // decoded once: a value encoded twice becomes "%20", then a blank
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Jean',
      url: '/erkek-jean/',
      filters: [{ sorter: 'price' }, { renk: 'Koyu Mavi' }],
      safelyTranslation: true,
    });
    expect(screen.getByText('Öne Çıkanlar')).toBeTruthy();
  });

  // The first row's target is nested in App, and its title is a pair of languages instead of the
  // story's page_title. In the second, %2F survives in webViewUrl and the query stays on the
  // address, though it is also split into filters.
  it.each<[string, object, unknown[]]>([
    ['"special" opens the personal page on the custom page under its own title', { url: 'special', url_direction: 'SpecialForYou' }, ['App', { screen: 'CustomPage', params: { title: { tr: 'Sana Özel', en: 'For You' }, headerVisible: true, customPageParams: [{ key: 'special' }] } }]],
    ['a web page gets its address undecoded', { url: '/kampanya%2Fyaz/?a=1', url_direction: 'WebViewPages' }, ['WebViewPages', { title: 'Jean', webViewUrl: '/kampanya%2Fyaz/?a=1', filters: [{ a: '1' }], safelyTranslation: true }]],
  ])('%s', async (_case, value, call) => {
    mount('story', { widget_slug: 's' }, () => withClock(stories(story(value))), true);
    fireEvent.press(await screen.findByTestId('story-0'));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // Both spellings must reach Linking as the same https address: the second has no scheme of its
  // own, so one is put in front before it is opened.
  it.each([['an outside address', 'https://evil.example/kampanya'], ['a protocol-relative one', '//evil.example/kampanya']])('a web page story at %s opens outside the app', async (_case, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount('story', { widget_slug: 's' }, () => withClock(stories(story({ url, url_direction: 'WebViewPages' }))));
    fireEvent.press(await screen.findByTestId('story-0'));
    expect(openURL).toHaveBeenCalledWith('https://evil.example/kampanya');
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // '%E0%A4%A' ends in half an escape, on which decodeURIComponent throws a URIError. The filter
  // must then hold the raw text, while the address is still split at the "?" into url and filters.
  it('a url that is no valid percent-encoding opens as it stands', async () => {
    mount('story', { widget_slug: 's' }, () => withClock(stories(story({ url: '/indirim/?oran=%E0%A4%A' }))));
    fireEvent.press(await screen.findByTestId('story-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { title: 'Jean', url: '/indirim/', filters: [{ oran: '%E0%A4%A' }], safelyTranslation: true });
  });

  it('two story widgets of different slugs each show their own strip', async () => {
    app = startDiscoveryApp((request) => {
      // The slug is the second path segment: "/x/erkek-hikaye/" splits into "", "x",
      // "erkek-hikaye", "". It goes into both the title and the answer's own slug, so a strip that
      // drew the other widget's entry would show the wrong label.
      const slug = new URL(request.url).pathname.split('/')[2];
      const body = stories(story({ url: `/${slug}/`, page_title: `${slug} story` }));
      return withClock({ ...body, slug });
    });
    render(
      <Provider store={app.store}>
        {['erkek-hikaye', 'outlet-hikaye'].map((slug) => (
          <HomeWidget key={slug} type="story" navigation={navigation} slug={slug} selectPromotion={selectPromotion} widgetDetail={{ widget_slug: slug }} />
        ))}
      </Provider>,
    );
    // Each strip numbers its tiles from 0, so two strips give two tiles named story-0. Waiting for
    // both matters because each has its own request.
    await waitFor(() => expect(screen.getAllByTestId('story-0')).toHaveLength(2));
    expect(screen.getAllByTestId('story-0').map((tile) => tile.props.accessibilityLabel)).toEqual(['erkek-hikaye story', 'outlet-hikaye story']);
  });

  // Of five entries only the first and the last are drawn, and tiles are numbered after the
  // filtering: "no direction" is the fifth entry but tile story-1. Story "/d/" starts at 12:30
  // local time. At UTC+3 that is exactly NOW, which the strict window refuses; at UTC it is still
  // three hours ahead.
  it('leaves out stories without a picture, hidden or outside their window, and cannot tap one without a direction', async () => {
    const body = stories(
      story({ url: '/a/', page_title: 'shown' }),
      story({ url: '/b/' }, ''),
      story({ url: '/c/', is_show: 'hide' }),
      story({ url: '/d/', started_time: '2024-04-02 12:30', ended_time: '2024-05-01 00:00' }),
      story({ url: '/e/', url_direction: '', page_title: 'no direction' }),
    );
    mount('story', { widget_slug: 's' }, () => withClock(body));
    await screen.findByTestId('story-widget');
    expect(screen.getAllByTestId(/^story-\d$/).map((tile) => tile.props.accessibilityLabel)).toEqual(['shown', 'no direction']);
    // Without a direction the tap stops before the promotion is reported, not merely before
    // navigating.
    fireEvent.press(screen.getByTestId('story-1'));
    expect(selectPromotion).not.toHaveBeenCalled();
  });

  it.each<[string, FakeHandler]>([
    ['a failed load', () => ({ status: 500, body: '<html/>' })],
    ['a strip without stories', () => withClock(stories())],
  ])('draws nothing after %s', async (_case, answer) => {
    mount('story', { widget_slug: 's' }, answer);
    // Nothing will appear that could be waited for, so the answer gets a fixed 10 ms to arrive.
    // Checking at once could meet the state before the load ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('story-widget')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });
});

describe('timed home banner', () => {
  const SLUG = 'mobile-timing-banner-new-season';
  const banner = (items: object[], grid = '2') => {
    const body = fixture(`widgets/${SLUG}`);
    body.attributes.grid.value = grid;
    body.attributes.items = items as never;
    return body;
  };
  const item = (value: object) => ({
    value: { url: '/erkek/?sorter=newcomers', url_direction: 'ProductList', url_navigation_title: 'Yeni Sezon', image_title: 'Yeni', button_text: 'Keşfet', started_time: '', ended_time: '', video_ratio: '0.75', ...value },
    kwargs: { value: { image: { url: 'https://cdn.corvane.example/widgets/banners/yeni-sezon-erkek.jpg' } } },
  });

  // Two of the four items drop out: one ended in March, one has no ratio. The others keep their
  // order but are numbered anew, so "open-ended", fourth in the content, is tapped as position 1.
  it('shows the items inside their window with a ratio; picture and button report the promotion and open the list', async () => {
    const body = banner([
      item({ image_title: 'started', started_time: '2024-04-01 00:00', ended_time: '2099-01-01 00:00' }),
      item({ image_title: 'ended', started_time: '2024-01-01 00:00', ended_time: '2024-03-01 00:00' }),
      item({ image_title: 'no ratio', video_ratio: '' }),
      item({ image_title: 'open-ended' }),
    ]);
    // the clock is the answer's Date header, never the phone's
    mount('timing_home_banner', { widget_slug: SLUG, widgetPromotionId: 'yeni-sezon-2024' }, () => withClock(body));
    await screen.findByTestId(`timing-home-banner-${SLUG}`);
    expect(screen.getAllByText(/started|ended|no ratio|open-ended/).map((text) => text.props.children)).toEqual(['started', 'open-ended']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Keşfet' })[1]);
    expect(selectPromotion).toHaveBeenCalledWith(
      expect.objectContaining({ locationId: 1, promotionPosition: 1, promotionId: 'yeni-sezon-2024', promotionName: 'open-ended', itemListId: SLUG, itemListName: 'Yeni Sezon' }),
    );
    // The record carries the whole content list, the two undrawn items included, so locationId 1
    // is an index into the drawn items and not into this list.
    expect(selectPromotion.mock.calls[0][0].items).toHaveLength(4);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { title: 'Yeni Sezon', url: '/erkek/', filters: [{ sorter: 'newcomers' }], safelyTranslation: true });
  });

  it('never shows an answer whose slug is not the widget\'s', async () => {
    const body = { ...banner([item({})]), slug: 'other-banner' };
    mount('timing_home_banner', { widget_slug: SLUG }, () => withClock(body));
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryByTestId(`timing-home-banner-${SLUG}`)).toBeNull();
  });

  it('keeps drawing its own entry while another slug loads and after another failed', async () => {
    // The fake shop reads this variable at each request, so reassigning it changes what later
    // banners get: first a 500, then a promise that never settles.
    let other: FakeAnswer | Promise<FakeAnswer> = { status: 500, body: '<html/>' };
    app = startDiscoveryApp((request) => (request.url.includes(SLUG) ? withClock(banner([item({ image_title: 'own' })], '1')) : other));
    const view = (slugs: string[]) => (
      <Provider store={app.store}>
        {slugs.map((slug) => (
          <HomeWidget key={slug} type="timing_home_banner" navigation={navigation} slug={slug} selectPromotion={selectPromotion} widgetDetail={{ widget_slug: slug }} />
        ))}
      </Provider>
    );
    const { rerender } = render(view([SLUG]));
    expect(await screen.findByText('own')).toBeTruthy();
    // another banner fails: the slot's error does not hide this one
    rerender(view([SLUG, 'mobile-broken-banner']));
    // The timed banners of different slugs share one error flag and one pending flag in the store.
    // Waiting for the flag makes sure the failure has landed before looking for 'own'.
    await waitFor(() => expect((app.store.getState().homeWidgets as { timingHomeBanner: { error: boolean } }).timingHomeBanner.error).toBe(true));
    expect(screen.getByText('own')).toBeTruthy();
    // another is loading: no loading box in its place
    other = new Promise<FakeAnswer>(() => undefined);
    rerender(view([SLUG, 'mobile-broken-banner', 'mobile-slow-banner']));
    await waitFor(() => expect((app.store.getState().homeWidgets as { timingHomeBanner: { pending: boolean } }).timingHomeBanner.pending).toBe(true));
    expect(screen.getByText('own')).toBeTruthy();
    // only the two without an entry of their own show the loading box
    expect(screen.getAllByTestId('spinner-container-view')).toHaveLength(2);
  });

  // Height is the 360 wide window, less the right margin, divided by the ratio: (360 - 10) / 0.75
  // for the first of two columns, 360 / 4 = 90 in the last row. A missing grid counts as one
  // column.
  it.each<[string, unknown, number, string, object]>([
    ['grid 2, first of a row', '2', 0, '0.75', { marginRight: 10, marginBottom: 10, height: 350 / 0.75 }],
    ['grid 2, second of a row', '2', 1, '0.75', { marginRight: 0, marginBottom: 0, height: 360 / 0.75 }],
    ['one column', undefined, 0, '1.5', { marginRight: 0, marginBottom: 20, height: 240 }],
    ['ratio 3.45: texts hidden, margin by the columns', '1', 0, '3.45', { marginRight: 0, marginBottom: 20, height: 360 / 3.45 }],
    ['wider than 3.45: no bottom margin', '1', 0, '4', { marginRight: 0, marginBottom: 0, height: 90 }],
  ])('box: %s', (_case, grid, index, ratio, expected) => {
    expect(bannerBox(grid, index, ratio)).toEqual(expected);
  });
});

describe('date windows', () => {
  // Besides the exact ends, the two checks part on unreadable dates: the shared one refuses, the
  // story one lets the entry show. A missing end opens the window even when "now" cannot be read,
  // so the row "no end" passes although it has a start.
  it.each<[string, unknown, unknown, unknown, boolean, boolean]>([
    // case, start, end, now, inclusive (shared), strict (stories)
    ['no start', '', '2024-05-01 00:00', NOW, true, true],
    ['no end', '2024-01-01 00:00', undefined, 'not a date', true, true],
    ['inside', '2024-04-01 00:00', '2024-05-01 00:00', '2024-04-15T00:00:00', true, true],
    ['start equal to now', '2024-04-15 00:00', '2024-05-01 00:00', '2024-04-15T00:00:00', true, false],
    ['end equal to now', '2024-04-01 00:00', '2024-04-15 00:00', '2024-04-15T00:00:00', true, false],
    ['ended', '2024-01-01 00:00', '2024-02-01 00:00', '2024-04-15T00:00:00', false, false],
    ['end before start', '2024-05-01 00:00', '2024-04-01 00:00', '2024-04-15T00:00:00', false, false],
    ['no readable now', '2024-04-01 00:00', '2024-05-01 00:00', undefined, false, true],
    ['an unreadable start', 'yarın', '2024-05-01 00:00', '2024-04-15T00:00:00', false, true],
  ])('%s', (_case, start, end, now, inclusive, strict) => {
    expect([checkDate(start, end, now), isInStrictWindow(start, end, now)]).toEqual([inclusive, strict]);
  });
});

describe('date reader', () => {
  // Takes the month as written, 1 to 12, and shifts it to Date's 0 to 11. The result is in the
  // machine's own zone, so the local-time rows do not depend on where the tests run.
  const local = (...parts: [number, number, number, number, number]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();
  // A time without a zone is local, a date alone is UTC, and an offset is taken off: 11:05 at
  // +03:00 is 08:05 UTC. Month 13 must give NaN, where the Date constructor would roll over to
  // January 2025.
  it.each<[string, unknown, number]>([
    ['the HTTP Date header', 'Tue, 02 Apr 2024 09:30:00 GMT', Date.UTC(2024, 3, 2, 9, 30)],
    ['the content form, local time', '2024-03-01 00:00', local(2024, 3, 1, 0, 0)],
    ['ISO with seconds, local time', '2024-04-15T08:05:09', new Date(2024, 3, 15, 8, 5, 9).getTime()],
    ['ISO in UTC with milliseconds', '2024-04-15T08:05:09.250Z', Date.UTC(2024, 3, 15, 8, 5, 9, 250)],
    ['ISO with an offset', '2024-04-15T11:05:00+03:00', Date.UTC(2024, 3, 15, 8, 5)],
    ['a date alone, as UTC', '2024-04-15', Date.UTC(2024, 3, 15)],
    ['a Date', new Date(Date.UTC(2024, 0, 1)), Date.UTC(2024, 0, 1)],
    ['a month out of range', '2024-13-01 00:00', Number.NaN],
    ['words', 'yarın', Number.NaN],
    ['a form only some engines read', '2024/04/15 10:00', Number.NaN],
    ['nothing', undefined, Number.NaN],
  ])('%s', (_case, value, expected) => {
    // read by rule, so every engine agrees: the engine's own parser is never asked
    jest.spyOn(Date, 'parse').mockImplementation(() => {
      throw new Error('engine parser used');
    });
    // toEqual counts NaN as equal to NaN, which the unreadable rows need.
    expect(dateTime(value)).toEqual(expected);
    jest.restoreAllMocks();
  });
});

describe('widget switch', () => {
  it('draws nothing for a type of no component', async () => {
    app = startDiscoveryApp(() => ({ status: 404, body: {} }));
    // Plain objects inherit 'constructor' and 'toString', so a bare lookup by type would find a
    // function and try to draw it.
    const types = ['home_swiper', 'constructor', 'toString'];
    const { toJSON } = render(
      <Provider store={app.store}>
        {types.map((type) => (
          <HomeWidget key={type} type={type} navigation={navigation} selectPromotion={selectPromotion} widgetDetail={{}} />
        ))}
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });

  it('a spin-to-win entry opens the marketing plugin\'s game, and nothing without the plugin', () => {
    const showSpinToWin = jest.fn();
    expectConsole('warn', '[Home] no marketing plugin offers the spin-to-win game; the tap opens nothing');
    openSpinToWin({ LumekoRelateddigitalService: { showSpinToWin } });
    openSpinToWin({});
    expect(showSpinToWin).toHaveBeenCalledTimes(1);
  });
});
