/**
 * The home widgets that read their own content (search field, home banner,
 * recommendation zone, home video, landing banners), the category picture
 * banner over the menu slice and the header's bell, over the real request
 * client with the widget answers from fixtures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { Image, LayoutAnimation, Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearRouteNames, registerRouteNames } from 'rn-brisa-shop/shop/core/navigation';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { marketingSdk, marketingStandIn } from 'rn-brisa-shop/shop/testing/mocks/marketingSdk';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { fixture } from '../../../../fixtures';
import styles from '../../../styles';
import { startDiscoveryApp, type DiscoveryApp } from '../../../testing/discoveryApp';
import { endTestApp, settle } from '../../../testing/testApp';
import type { CustomWidget } from '../../../widgets';
import { HomeWidget } from '../HomeWidget';
import { categoryIndex } from './categoryBannerMenu';
import { homeBannerEntries } from './homeBannerItems';
import { homeVideoContent } from './HomeVideo';
import { ImageLinkCategoryBanner } from './ImageLinkCategoryBanner';
import { shownLandingBanners } from './landingBanners';
import { NotificationIcon, unreadCount } from './NotificationIcon';
import { imageHeight } from './styles/imageLinkCategoryBanner';

// Jest lifts this call above the imports, so style modules that read the window size while loading
// already see 360 by 640. The video's expected width of 360 is this window's.
jest.mock('../../../styles/window', () => ({ W: 360, H: 640 }));

/**
 * The one clock of these tests: it goes out as the Date header of the widget answers, so the date
 * windows are judged against 2 April 2024 and not against the day the tests run.
 */
const NOW = 'Tue, 02 Apr 2024 09:30:00 GMT';
// the same moment as the content writes it, in the test's local time
const localNow = (() => {
  // The content writes dates without a zone, so the local getters are used on the parsed instant:
  // on a machine at UTC+3 the text becomes "2024-04-02 12:30". The instant has zero seconds, so a
  // text cut to minutes still equals NOW exactly, which the "equal to now" cases depend on.
  const at = new Date(Date.parse('2024-04-02T09:30:00Z'));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
})();

/**
 * Replaced by each helper that starts an app (mount, draw, drawBell); the tests read the sent
 * requests and the store from it, so it is only meaningful after one of them has run.
 */
let app: DiscoveryApp;
/**
 * Shared by all tests, so navigate is cleared before each one; without that, the "not called"
 * checks would see the taps of earlier tests.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const selectPromotion = jest.fn();

/**
 * The path alone decides the slug, so a query string does not matter: "/widgets/mobile-search/"
 * gives "mobile-search". A path outside /widgets/ keeps its leading slash and so matches no plain
 * slug in a table.
 */
const slugOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/widgets\//, '').replace(/\/$/, '');

/** Answers each widget slug from the table, with the shop's clock; unknown slugs 404. */
function answers(table: Record<string, unknown>, headers: Record<string, string> = { date: NOW }): FakeHandler {
  // The returned handler looks the slug up at each request. A plain entry is served as the body
  // together with the shared headers; passing {} as headers gives an answer without a Date.
  return (request) => {
    const slug = slugOf(request);
    const body = table[slug];
    if (body === undefined) return { status: 404, body: { detail: 'Not found.' } };
    // A function entry builds the whole answer, status included, which is how the tests make a
    // 500. The shared headers are not added to it, so it carries a Date only if it sets one
    // itself.
    if (typeof body === 'function') return (body as () => FakeAnswer)();
    return { body, headers };
  };
}

/**
 * Starts the app before rendering because the Provider needs its store. The slug is handed over
 * twice, as its own prop and inside widgetDetail, and is undefined when the test gives none.
 */
function mount(type: string, widgetDetail: Partial<CustomWidget>, handler: FakeHandler) {
  app = startDiscoveryApp(handler);
  return render(
    <Provider store={app.store}>
      <HomeWidget type={type} navigation={navigation} slug={widgetDetail.widget_slug} selectPromotion={selectPromotion} widgetDetail={widgetDetail} />
    </Provider>,
  );
}

/**
 * For tests that expect nothing on screen: there is no element to wait for with findBy, so pending
 * answers are let through inside act before the absence is checked.
 */
const settled = () => act(settle);

// Styles and route names are set once for the whole suite. openContentTarget navigates only to
// registered names, so a tap that should reach a screen needs its route in this list; "Nowhere" is
// left out for the test of unknown directions.
beforeAll(() => {
  initStyles(styles as unknown as StyleNamespace);
  registerRouteNames(['ProductList', 'ProductDetail', 'WebViewPages', 'Search', 'NotificationPage']);
  PluginRegistry.LumekoRelateddigitalService?.init?.();
});
// The route names live outside any single app, so ending an app does not remove them; they are
// taken back here once.
afterAll(clearRouteNames);
beforeEach(() => {
  navigation.navigate.mockClear();
  selectPromotion.mockClear();
  marketingStandIn.reset();
});
// Runs after failed tests too, so fake timers and the spies on Linking, Image and LayoutAnimation
// cannot leak into the next test. Tests that mount twice also call endTestApp themselves between
// the two apps.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  endTestApp();
});

describe('search field', () => {
  // The table answers only "mobile-search". Had the widget asked for its own slug "ignored", it
  // would get a 404 and the text would never appear; the list of sent slugs also proves there was
  // exactly one request.
  it('reads the fixed placeholder widget, not its slug, and opens the search screen', async () => {
    mount('fake_search', { widget_slug: 'ignored' }, answers({ 'mobile-search': fixture('widgets/mobile-search') }));
    fireEvent.press(await screen.findByText('Ürün, kategori veya marka ara'));
    expect(app.sent.map(slugOf)).toEqual(['mobile-search']);
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { title: { tr: 'Arama' } });
  });

  // The first check runs before any answer has arrived and covers loading; the second, after
  // settling, covers the 500.
  it('draws nothing while loading or after a failure', async () => {
    const view = mount('fake_search', {}, answers({ 'mobile-search': () => ({ status: 500, body: 'oops' }) }));
    expect(view.toJSON()).toBeNull();
    await settled();
    expect(view.toJSON()).toBeNull();
  });
});

describe('home banner', () => {
  const SLUG = 'mobile-home-banner-outlet';
  // An entry that passes every condition by default: no dates, a picture, and a ratio of 1.25,
  // below the 3.45 at which texts disappear. Overrides are spread last so they win; the picture is
  // a separate argument because it sits under kwargs and not under value.
  const item = (value: object, picture = 'https://cdn.corvane.example/widgets/banners/kis-outlet.jpg') => ({
    value: { url: '/erkek/?a=b%20c', url_direction: 'ProductList', url_navigation_title: 'Outlet', image_title: 'Başlık', description: 'Metin', button_text: 'Git', video_ratio: '1.25', start_date: '', end_date: '', title: '', ...value },
    kwargs: { value: { image: { url: picture } } },
  });
  const body = (...items: object[]) => ({ name: 'Outlet Banner', slug: SLUG, attributes: { items } });

  // Each row gives the dates, the headers (undefined means the usual Date, {} means none) and
  // whether the entry is shown. Without a Date header there is no "now" to compare with, so an
  // entry with both dates is hidden while one without dates stays.
  it.each<[string, object, Record<string, string> | undefined, boolean]>([
    ['start equal to now is shown (inclusive)', { start_date: localNow, end_date: '2099-01-01 00:00' }, undefined, true],
    ['end equal to now is shown', { start_date: '2024-01-01 00:00', end_date: localNow }, undefined, true],
    ['ended is hidden', { start_date: '2024-01-01 00:00', end_date: '2024-03-01 00:00' }, undefined, false],
    ['to come is hidden', { start_date: '2025-01-01 00:00', end_date: '2026-03-01 00:00' }, undefined, false],
    ['both dates without a Date header is hidden', { start_date: '2024-01-01 00:00', end_date: '2099-01-01 00:00' }, {}, false],
    ['no dates without a Date header is shown', {}, {}, true],
    ['an unparsable date is hidden', { start_date: 'yarın', end_date: '2099-01-01 00:00' }, undefined, false],
  ])('window: %s', async (_case, dates, headers, shown) => {
    mount('home_banner', { widget_slug: SLUG }, answers({ [SLUG]: body(item({ image_title: 'X', ...dates })) }, headers ?? { date: NOW }));
    // The container is drawn even when its only entry is hidden. Waiting for it first means a
    // missing "X" comes from the date window and not from an answer still on its way.
    await screen.findByTestId(`home-banner-widget-${SLUG}`);
    expect(screen.queryByText('X') !== null).toBe(shown);
  });

  // Five entries at positions 0 to 4, of which only "shown" at position 3 is drawn with its texts.
  // The others each fail one condition, so the numbers reported later reveal whether hidden
  // entries were counted.
  it('reports the position in the full list and opens the address whole; 3.45 and wider, or no ratio, draw no texts', async () => {
    const items = [
      item({ image_title: 'ended', start_date: '2024-01-01 00:00', end_date: '2024-02-01 00:00' }),
      item({ image_title: 'wide', video_ratio: '3.45', title: 'Geniş' }),
      item({ image_title: 'no ratio', video_ratio: '' }),
      item({ image_title: 'shown' }),
      item({ image_title: 'no picture' }, ''),
    ];
    mount('home_banner', { widget_slug: SLUG }, answers({ [SLUG]: body(...items) }));
    await screen.findByTestId(`home-banner-widget-${SLUG}`);
    expect(screen.getAllByText(/ended|wide|no ratio|shown|no picture/).map((text) => text.props.children)).toEqual(['shown']);
    expect(screen.getByText('Geniş')).toBeTruthy();
    // The test ids keep the position in the content: 0 has ended and 4 has no picture, so 1, 2 and
    // 3 remain and are not renumbered from 0. The wide entry and the one without a ratio still
    // draw their pictures.
    expect(screen.getAllByTestId(/^home-banner-\d$/).map((block) => block.props.testID)).toEqual(['home-banner-1', 'home-banner-2', 'home-banner-3']);

    fireEvent.press(screen.getByRole('button', { name: 'Git' }));
    // Location, position and id are all 3, the index in the content, although the entry is the
    // third one drawn and would be 2 among those. The promotion name is the content's name, the
    // list name the entry's navigation title.
    expect(selectPromotion).toHaveBeenCalledWith(
      expect.objectContaining({ locationId: 3, promotionPosition: 3, promotionId: 3, promotionName: 'Outlet Banner', itemListId: SLUG, itemListName: 'Outlet' }),
    );
    // The report lists all five entries, including the ended one and the one without a picture.
    expect(selectPromotion.mock.calls[0][0].items).toHaveLength(5);
    // The "%20" must arrive undecoded; decoding here would change the address the list screen
    // receives.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { url: '/erkek/?a=b%20c', title: 'Outlet', safelyTranslation: true });
  });

  // The two widgets share one store but fail separately. The search text serves as the signal that
  // answers have come in; only then do the missing spinner and missing banner mean that the 500
  // was handled.
  it('shows its loading box, then nothing after a 500, and the next widget stays', async () => {
    app = startDiscoveryApp(answers({ [SLUG]: () => ({ status: 500, body: '<html/>' }), 'mobile-search': fixture('widgets/mobile-search') }));
    render(
      <Provider store={app.store}>
        <HomeWidget type="home_banner" navigation={navigation} slug={SLUG} selectPromotion={selectPromotion} widgetDetail={{}} />
        <HomeWidget type="fake_search" navigation={navigation} selectPromotion={selectPromotion} widgetDetail={{}} />
      </Provider>,
    );
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await screen.findByText('Ürün, kategori veya marka ara');
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.queryByTestId(`home-banner-widget-${SLUG}`)).toBeNull();
  });

  // Each row carries its own check, a closure run after the tap, because the outcomes land in
  // different places: the marketing calls, Linking or navigate.
  it.each<[string, string, string, () => void]>([
    ['"NativeSpin" opens the game', 'NativeSpin', '', () => expect(marketingSdk.calls.map((call) => call.operation)).toContain('customEvent')],
    ['"Linking" opens the outside address', 'Linking', 'https://www.example.org/kampanya', () => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/kampanya')],
    ['a web page off the shop opens outside', 'WebViewPages', 'https://evil.example/page', () => expect(Linking.openURL).toHaveBeenCalledWith('https://evil.example/page')],
    ['a web page of the shop opens in the app', 'WebViewPages', '/kampanya-sayfasi/', () => expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', { webViewUrl: '/kampanya-sayfasi/', title: 'Outlet', safelyTranslation: true })],
  ])('tap: %s', async (_case, direction, url, check) => {
    // Replaces the real opening of addresses with a resolved promise, so the test can read what
    // would have left the app.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The "NativeSpin" row has an empty address, which becomes "/x/" here, so the entry still has
    // one when it is tapped.
    mount('home_banner', { widget_slug: SLUG }, answers({ [SLUG]: body(item({ url_direction: direction, url: url || '/x/' })) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Git' }));
    check();
    // Only the web page on the shop's own origin may navigate. Its address "/kampanya-sayfasi/"
    // does not start with "https", so that row alone skips this check; for the other three,
    // opening a screen as well would be an error.
    if (direction !== 'WebViewPages' || url.startsWith('https')) expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a direction naming no route leads nowhere', async () => {
    // The warning is matched by its full text, with the direction in quotes, so changing the
    // message in openContentTarget means changing it here too.
    expectConsole('warn', '[Home] an entry leads to the unknown route "Nowhere"; it is ignored');
    mount('home_banner', { widget_slug: SLUG }, answers({ [SLUG]: body(item({ url_direction: 'Nowhere' })) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Git' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('landing page banners', () => {
  const SLUG = 'mobile-landing-banners';
  // the kit sizes a picture by its own proportions
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 549, height: 377 })) as never));
  // Landing entries use other field names than the home banner: urlDirection, page_title,
  // started_time and ended_time. Dates written under the home banner's names would not exercise
  // this window.
  const image = (value: object, picture = 'https://cdn.corvane.example/widgets/banners/yeni-sezon-erkek.jpg') => ({
    value: { url: '/erkek/?renk=Koyu%20Mavi', urlDirection: 'ProductList', page_title: 'Yeni Sezon', title: 'Başlık', description: 'Metin', button_text: 'Keşfet', started_time: '', ended_time: '', ...value },
    kwargs: { value: { image: { url: picture } } },
  });
  // There is no name here, unlike in the home banner's body, so the promotion name in the report
  // has to come from the widget's own detail.
  const body = (...images: object[]) => ({ slug: SLUG, attributes: { images } });

  // "starts now" begins exactly at the answer's Date and is hidden, because this window excludes
  // its edges; the home banner shows an entry in the same position. An entry without a picture is
  // dropped, one without button text stays but draws no button.
  it('shows the banners inside the strict window, reports them and opens the address whole', async () => {
    const view = mount(
      'timing_landing_page_banners',
      { widget_slug: SLUG, widgetPromotionName: 'Kampanya' },
      answers({
        [SLUG]: body(
          image({ title: 'starts now', started_time: localNow, ended_time: '2099-01-01 00:00' }),
          image({ title: 'current', started_time: '2024-04-01 00:00', ended_time: '2099-01-01 00:00' }),
          image({ title: 'no picture' }, ''),
          image({ title: 'no button', button_text: '' }),
        ),
      }),
    );
    await screen.findByTestId(`landing-banners-${SLUG}`);
    expect(screen.getAllByText(/starts now|current|no picture|no button/).map((text) => text.props.children)).toEqual(['current', 'no button']);
    expect(screen.getAllByRole('button', { name: 'Keşfet' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Keşfet' }));
    // The position counts only the banners shown: "current" is at index 1 in the content but is
    // reported as 0, since "starts now" is gone. For the same reason the report holds two items
    // out of four, whereas the home banner counts its full list.
    expect(selectPromotion).toHaveBeenCalledWith(expect.objectContaining({ locationId: 0, promotionId: 0, promotionName: 'Kampanya', itemListId: SLUG, itemListName: 'Yeni Sezon' }));
    expect(selectPromotion.mock.calls[0][0].items).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { url: '/erkek/?renk=Koyu%20Mavi', title: 'Yeni Sezon', safelyTranslation: true });
    view.unmount();
  });

  // The opposite of the home banner's rule: with both dates given and no Date header, the banner
  // is still shown. Both mounts use the same slug, so the first app is ended before the second
  // starts.
  it('an answer without a Date header hides none for that reason; without images it draws nothing', async () => {
    mount('timing_landing_page_banners', { widget_slug: SLUG }, answers({ [SLUG]: body(image({ title: 'dated', started_time: '2024-01-01 00:00', ended_time: '2099-01-01 00:00' })) }, {}));
    expect(await screen.findByText('dated')).toBeTruthy();
    endTestApp();
    const empty = mount('timing_landing_page_banners', { widget_slug: SLUG }, answers({ [SLUG]: { slug: SLUG, attributes: {} } }));
    await settled();
    expect(empty.toJSON()).toBeNull();
  });

  it('fills the landscape slot with a picture of any shape, cut to the slot, so the title stays below it', async () => {
    // Replaces the 549 by 377 size set before each test with a portrait one. At a width of 340
    // this picture's own height would be about 453, well above the slot's height of about 233, so
    // a picture that kept its own shape would be noticed.
    jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 800 })) as never);
    mount('timing_landing_page_banners', { widget_slug: SLUG }, answers({ [SLUG]: body(image({ title: 'portrait' })) }));
    const picture = await screen.findByTestId('landing-banner-picture-0');
    // 340 * 377 / 549 is about 233.48. The height is compared to six decimals because it is the
    // result of a division and need not match to the last bit.
    const slot = { width: 340, height: expect.closeTo((340 * 377) / 549, 6) as number };
    expect(StyleSheet.flatten(screen.getByTestId('landing-banner-frame-0').props.style)).toMatchObject({ ...slot, overflow: 'hidden' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(slot);
    expect(picture.props.resizeMode).toBe('cover');
  });

  // Called directly with NOW, without rendering. The empty text gives false and not a map holding
  // an empty string, so a caller can tell from the value alone that there is no button.
  it('maps the button text to a translation map, or false', () => {
    expect(shownLandingBanners(body(image({ button_text: 'Git' }), image({ button_text: '' })), NOW).map((banner) => banner.buttonText)).toEqual([{ tr: 'Git' }, false]);
  });
});

describe('home video', () => {
  const SLUG = 'mobile-home-video';
  // Here the fields sit directly under attributes, each wrapped in a { value } object, not in a
  // list. The overrides replace whole wrappers, and fields not named keep the fixture's values.
  const video = (fields: Record<string, string>) => {
    const body = fixture('widgets/mobile-home-video') as { attributes: Record<string, { value: string }> };
    for (const [name, value] of Object.entries(fields)) body.attributes[name] = { value };
    return body;
  };

  it('plays its video muted and repeating over the window width at its ratio, and a tap opens its list with the address whole', async () => {
    mount('home_video', { widget_slug: SLUG }, answers({ [SLUG]: video({}) }));
    const player = await screen.findByTestId('home-video-player');
    // The view takes the full window width and leaves its height to the ratio: 360 at 0.8 gives a
    // height of 450.
    expect(player.props.style).toEqual(expect.objectContaining({ width: 360, aspectRatio: 0.8 }));
    // the player the view draws: playing, without sound, over and over
    expect(player.props.player).toMatchObject({ muted: true, loop: true, playing: true });
    expect(screen.getByText('Yeni Sezon Jean')).toBeTruthy();
    fireEvent.press(screen.getByText('Jeanleri Keşfet'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { url: '/erkek-jean/?sorter=newcomers', title: 'Slim Fit Jean', safelyTranslation: true });
  });

  // A start in 2099 without an end is still drawn, so a lone start date does not hide the video.
  // Without a ratio the player is left out, yet the block with its texts remains, which is why
  // drawn and withPlayer are separate columns.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    // case, fields, drawn, with the player
    ['a start and no end is always shown', { start_date: '2099-01-01 00:00', end_date: '' }, true, true],
    ['outside the window draws nothing', { start_date: '2024-01-01 00:00', end_date: '2024-02-01 00:00' }, false, false],
    ['a video without a ratio shows only its texts', { video_ratio: '' }, true, false],
  ])('%s', async (_case, fields, drawn, withPlayer) => {
    const view = mount('home_video', { widget_slug: SLUG }, answers({ [SLUG]: video(fields) }));
    await settled();
    expect(view.toJSON() !== null).toBe(drawn);
    expect(screen.queryByTestId('home-video-player') !== null).toBe(withPlayer);
  });

  it('"NativeSpin" opens the spin-to-win game; without an address the block cannot be tapped', async () => {
    mount('home_video', { widget_slug: SLUG }, answers({ [SLUG]: video({ urlDirection: 'NativeSpin' }) }));
    fireEvent.press(await screen.findByText('Jeanleri Keşfet'));
    // Filtering by operation keeps other marketing calls out of the comparison; exactly one custom
    // event is expected, and its first argument is the event name.
    expect(marketingSdk.calls.filter((call) => call.operation === 'customEvent').map((call) => call.args[0])).toEqual(['spinToWinOpen']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    endTestApp();
    // The second mount keeps the fixture's direction and only empties the address. navigate is not
    // cleared in between, so the last check covers both taps.
    mount('home_video', { widget_slug: SLUG }, answers({ [SLUG]: video({ navigateUrl: '' }) }));
    fireEvent.press(await screen.findByText('Jeanleri Keşfet'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('recommendation zone', () => {
  it('asks the marketing cloud for the zone its content names, under the content\'s title', async () => {
    mount('home_recommendation', { widget_slug: 'mobile-home-recommendation' }, answers({ 'mobile-home-recommendation': fixture('widgets/mobile-home-recommendation') }));
    expect(await screen.findByText('Sizin İçin Seçtiklerimiz')).toBeTruthy();
    // The zone is compared as the text "20", and the list must hold one entry, so a second fetch
    // for the same zone would fail the test.
    expect(marketingStandIn.fetches().map((fetch) => fetch.zoneId)).toEqual(['20']);
  });

  // The answer succeeds but names only a title. Without a zone there is nothing to fetch, and the
  // title must not be left standing alone above an empty space.
  it('draws nothing without a zone or after a failure', async () => {
    const view = mount('home_recommendation', { widget_slug: 'z' }, answers({ z: { attributes: { insider_recommendation: { value: { title: 'Boş' } } } } }));
    await settled();
    expect(view.toJSON()).toBeNull();
    expect(marketingStandIn.fetches()).toEqual([]);
  });
});

describe('category picture banner', () => {
  // menu entries as the shop sends them, read by the menu feature's mapper
  const category = (pk: number, level: number, label: string, parentPk: number | null, url: string, show?: string) => ({
    pk,
    level,
    label,
    parent_pk: parentPk,
    url,
    extra_context: {
      attributes: {
        category_id: pk,
        ...(show ? { show_in_app: { value: show } } : {}),
        ...(level === 0 ? { mobile_image: { value: label, kwargs: { url: `https://cdn.corvane.example/menu/${pk}.jpg` } } } : {}),
      },
    },
  });
  // A tree written as a flat list: 11 holds 20, 21 and 22; 20 holds 30, 31 and 32; 22 holds 33.
  // Every level below the pictures follows the order of this list. Entry 33 exists only to show
  // that 22, which has no address, cannot be opened.
  const MENU = [
    category(1, 0, 'Erkek', null, '/erkek/'),
    category(2, 0, 'Gizli', null, '/gizli/', 'no'),
    category(3, 0, 'Outlet', null, '/outlet/'),
    category(10, 1, 'Üst Giyim', 1, '/ust/'),
    category(11, 1, 'Alt Giyim', 1, '/alt/'),
    category(12, 1, 'Gizli Satır', 1, '/gizli-satir/', 'no'),
    category(13, 1, 'Aksesuar', 1, '/aksesuar/'),
    category(20, 2, 'Jean', 11, '/erkek-jean/'),
    category(21, 2, 'Pantolon', 11, '/pantolon/'),
    category(22, 2, 'Adressiz', 11, ''),
    category(30, 3, 'Slim Fit', 20, '/erkek-jean/?fit=Slim%20Fit'),
    category(31, 3, 'Eski', 20, '/eski/', 'no'),
    category(32, 3, 'Kırık', 20, '/k/?a=%E0%A4%A'),
    category(33, 3, 'Altında', 22, '/altinda/'),
  ];
  const scrollToOffset = jest.fn();

  // The menu is put into the store before rendering, so the banner has it at its first draw. The
  // handler answers 404 to everything, since this widget needs no content of its own.
  function draw(menu: unknown = MENU) {
    app = startDiscoveryApp(() => ({ status: 404, body: {} }));
    app.store.dispatch({ type: 'FETCH_MENU_FULLFILLED', data: { menu } });
    return render(
      <Provider store={app.store}>
        <ImageLinkCategoryBanner navigation={navigation} scrollViewRef={{ current: { scrollToOffset } }} />
      </Provider>,
    );
  }

  beforeEach(() => scrollToOffset.mockClear());

  it('opens picture, row and sub-row; hidden categories stay hidden at every level; third level decoded, all products not', () => {
    jest.useFakeTimers();
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    draw();
    // "Gizli" is hidden and takes no index, so "category-picture-1" is "Outlet" here and in the
    // scroll tests below.
    expect(screen.getAllByTestId(/^category-picture-/).map((picture) => picture.props.accessibilityLabel)).toEqual(['Erkek', 'Outlet']);

    fireEvent.press(screen.getByTestId('category-picture-0'));
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 150 }));
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Üst Giyim', 'Alt Giyim', 'Aksesuar']);
    // a first-level row never navigates; it opens its sub-rows
    fireEvent.press(screen.getByRole('button', { name: 'Alt Giyim' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "Pantolon" has no children, so the tap leads straight to its list. "Jean" below has
    // children, and the same tap opens its third level instead.
    fireEvent.press(screen.getByRole('button', { name: 'Pantolon' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Pantolon', url: '/pantolon/', safelyTranslation: true });
    // without an address a second-level row can be neither opened nor followed
    fireEvent.press(screen.getByRole('button', { name: 'Adressiz' }));
    expect(screen.queryByText('Altında')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Jean' }));
    expect(screen.queryByText('Eski')).toBeNull();
    fireEvent.press(screen.getByText('Slim Fit'));
    // The third level is decoded by decodedAddress, so "Slim%20Fit" arrives as "Slim Fit", unlike
    // the banner entries, which pass their address whole.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Slim Fit', url: '/erkek-jean/?fit=Slim Fit', safelyTranslation: true });
    // an address that is no valid encoding is taken as it stands
    fireEvent.press(screen.getByText('Kırık'));
    // "%E0%A4%A" breaks off in the middle of an escape, so decodeURIComponent throws and the
    // address is passed on unchanged. The tap still navigates.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Kırık', url: '/k/?a=%E0%A4%A', safelyTranslation: true });
    // The entry for all products leads to the opened second-level row itself, with that row's
    // label and address.
    fireEvent.press(screen.getByText('Tüm Ürünler'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Jean', url: '/erkek-jean/', safelyTranslation: true });

    // one row open at a time; opening another closes the sub-rows
    fireEvent.press(screen.getByRole('button', { name: 'Üst Giyim' }));
    expect(screen.queryByText('Jean')).toBeNull();
  });

  it('draws the separator under every closed row but the third', () => {
    draw();
    fireEvent.press(screen.getByTestId('category-picture-0'));
    // Looks inside each row separately, giving one flag per position; a count over the whole
    // screen could not tell which row lost its separator.
    const separated = () => [0, 1, 2].map((row) => within(screen.getByTestId(`category-row-${row}`)).queryByTestId('category-row-separator') !== null);
    expect(separated()).toEqual([true, true, false]);
    // an open row has none
    fireEvent.press(screen.getByRole('button', { name: 'Üst Giyim' }));
    // Only the opened first row changes. The second stays closed and keeps its line, and the third
    // has none either way.
    expect(separated()).toEqual([false, true, false]);
  });

  it('scrolls to the opened picture at once, back to the top when it closes, to the picture at a row tap, never at mount nor after unmount', () => {
    jest.useFakeTimers();
    const view = draw();
    // drawn late in the browser, the widget leaves a list the shopper may be scrolling alone
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToOffset).not.toHaveBeenCalled();

    // The second picture lies one picture height plus 15 below the first, hence the expected
    // offset. The first one's offset would be 0.
    fireEvent.press(screen.getByTestId('category-picture-1'));
    // The scroll is put off to a timer with no delay, so it has not happened yet when the press
    // returns; advancing by 0 runs it.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: imageHeight + 15, animated: true });
    fireEvent.press(screen.getByTestId('category-picture-1'));
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    fireEvent.press(screen.getByTestId('category-picture-0'));
    act(() => jest.advanceTimersByTime(0));
    // Opening the first picture has already scrolled to 0, the same offset the row tap should
    // give. Without clearing, the next check would pass even if the row tap scrolled nothing.
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Alt Giyim' }));
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    scrollToOffset.mockClear();
    fireEvent.press(screen.getByTestId('category-picture-1'));
    // Unmounts while the scroll of the last tap is still waiting. Running all timers afterwards
    // shows that it was cancelled and does not move a list the widget no longer belongs to.
    view.unmount();
    act(() => jest.runAllTimers());
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // With a listIndex the banner is one row among others, so an offset from the top of the list
  // would be wrong. It scrolls to its own row instead, and the distance within the row becomes a
  // negative viewOffset, which moves the target further down past the row's top.
  it('in a row of the home list, scrolls that row to the open picture, and to its own top when it closes', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.fn();
    app = startDiscoveryApp(() => ({ status: 404, body: {} }));
    app.store.dispatch({ type: 'FETCH_MENU_FULLFILLED', data: { menu: MENU } });
    render(
      <Provider store={app.store}>
        <ImageLinkCategoryBanner navigation={navigation} scrollViewRef={{ current: { scrollToOffset, scrollToIndex } }} listIndex={3} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('category-picture-1'));
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, viewOffset: -(imageHeight + 15), animated: true });
    fireEvent.press(screen.getByTestId('category-picture-1'));
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, viewOffset: 0, animated: true });
    // The reference offers both methods here, so this proves that the row scroll replaces the
    // plain offset and is not added to it.
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty or missing menu', () => {
    expect(draw([]).toJSON()).toBeNull();
    endTestApp();
    expect(draw(null).toJSON()).toBeNull();
  });

  it('groups the children of any menu in one pass, never throwing on odd entries', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant(null), fc.record({ pk: fc.integer({ min: 0, max: 5 }), parentPk: fc.option(fc.integer({ min: 0, max: 5 })), level: fc.integer({ min: 0, max: 3 }) }))), (menu) => {
        // Keys run from 0 to 5 for both pk and parentPk, so asking for these six parents reaches
        // every group once. The sum must equal the number of entries with a parent; a lost or
        // doubled child would change it. Parent 0 counts as a real parent, since only null and
        // undefined are skipped.
        const index = categoryIndex(menu);
        const counted = [0, 1, 2, 3, 4, 5].reduce((sum, pk) => sum + index.childrenOf(pk).length, 0);
        expect(counted).toBe(menu.filter((entry) => entry && entry.parentPk !== null).length);
      }),
    );
  });
});

describe('notification bell', () => {
  // Messages with status "D", the one unreadCount counts; the index keeps the ids distinct.
  const unread = (count: number) => Array.from({ length: count }, (_unused, index) => ({ pushId: `p${index}`, status: 'D' }));

  // The argument goes through answers, so a test may pass a body or a function that builds a
  // failing answer. Without one, the fixture switches the bell on.
  function drawBell(show: unknown = fixture('widgets/mobile-show-notification-icon')) {
    app = startDiscoveryApp(answers({ 'mobile-show-notification-icon': show }));
    return render(
      <Provider store={app.store}>
        <NotificationIcon navigation={navigation} />
      </Provider>,
    );
  }
  // Counts the reads of the inbox and not their results, so a failed read is included.
  const inboxReads = () => marketingSdk.calls.filter((call) => call.operation === 'getPushMessages').length;

  it('fetches when its content arrives with "true", counts the unread messages and opens the inbox page', async () => {
    // Three messages, but the one with status "O" is not unread, so the badge must say 2.
    marketingSdk.answerInbox([...unread(2), { pushId: 'r', status: 'O' }]);
    drawBell();
    await screen.findByTestId('home-bell-count');
    expect(screen.getByText('2')).toBeTruthy();
    expect(inboxReads()).toBe(1);
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationPage', { title: { tr: 'Bildirimlerim' } });
  });

  it('fetches again when the page or the app state changes; a failed fetch keeps the count', async () => {
    marketingSdk.answerInbox(unread(1));
    drawBell();
    await screen.findByText('1');
    marketingSdk.answerInbox(unread(3));
    await act(async () => {
      app.store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Home' } });
      await settle();
    });
    expect(await screen.findByText('3')).toBeTruthy();
    // From here the inbox read fails. The count of 3 must survive the failure instead of falling
    // back to 0 or removing the badge.
    marketingSdk.answerInbox(new Error('inbox down'));
    expectConsole('warn', '[Home] the inbox could not be fetched');
    await act(async () => {
      app.store.dispatch({ type: 'APP_ON_BACKGROUND' });
      await settle();
    });
    expect(await screen.findByText('3')).toBeTruthy();
    // One read when the content arrived, one for the page change and one for the app state.
    // Without this number, an unchanged 3 could also mean that the last fetch was never tried.
    expect(inboxReads()).toBe(3);
  });

  it.each<[string, unknown]>([
    ['"false"', { attributes: { notification_icon_show: { value: 'false' } } }],
    ['a failed switch', () => ({ status: 500, body: 'x' })],
  ])('draws nothing and fetches nothing for %s', async (_case, show) => {
    const view = drawBell(show);
    await settled();
    // A page change makes a visible bell fetch again, as shown above. Repeating it here proves
    // that a bell switched off, or whose switch failed, does not start fetching later either.
    await act(async () => {
      app.store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } });
      await settle();
    });
    expect(view.toJSON()).toBeNull();
    expect(inboxReads()).toBe(0);
  });

  it('counts only lists, and 0 unread messages draw no badge', async () => {
    // A text and null are no lists and give 0. In the list, null is skipped and the lower-case "d"
    // does not count, which leaves 1.
    expect([unreadCount('Mesaj yok'), unreadCount(null), unreadCount([null, { status: 'D' }, { status: 'd' }])]).toEqual([0, 0, 1]);
    // what the inbox removes on sight is not counted: the hidden category, older than 11 days
    const now = new Date(2026, 11, 20, 12, 0).getTime();
    // Measured from noon on 20 December 2026 (month 11 is December in Date): the first message is
    // three hours old and counts, the second is in the hidden category, the third is over 19 days
    // old, and the last, at ten days and three hours, is still within 11 days. That leaves 2.
    const inbox = [
      { status: 'D', date: '2026-12-20 09:00:00' },
      { status: 'D', date: '2026-12-20 09:00:00', pushCategory: 'gizle' },
      { status: 'D', date: '2026-12-01 09:00:00' },
      { status: 'D', date: '2026-12-10 09:00:00' },
    ];
    expect(unreadCount(inbox, now)).toBe(2);
    marketingSdk.answerInbox([{ pushId: 'r', status: 'O' }]);
    drawBell();
    await screen.findByTestId('home-bell');
    // The bell can be drawn before the inbox has answered, so the answer is let in first;
    // otherwise the badge would be missing simply because no count had arrived.
    await settled();
    expect(screen.queryByTestId('home-bell-count')).toBeNull();
  });
});

describe('bad answers', () => {
  it('the content readers take any body without throwing', () => {
    // Both the body and the "now" are arbitrary values, so a malformed Date header is covered
    // along with malformed content. Only the kind of the result is checked, because for random
    // input the rule is just that a list or object comes back.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (body, now) => {
        expect(Array.isArray(homeBannerEntries(body))).toBe(true);
        expect(Array.isArray(shownLandingBanners(body, now))).toBe(true);
        expect(typeof homeVideoContent({ data: body, headers: { date: now } as never })).toBe('object');
        expect(Array.isArray(categoryIndex(body).pictures)).toBe(true);
      }),
    );
  });
});
