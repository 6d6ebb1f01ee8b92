/*
 * Runs the widget actions against a fake HTTP handler and checks what reaches the `widgets` slice,
 * then calls the more-menu mapper directly with hand-made attributes. In the request tests,
 * control goes from a dispatched action through the handler's answer and the bound mapper to the
 * reducer, and the assertions read the slice before, during and after that path. Both loads share
 * one slice, so some tests also check that one part stays as it was while the other changes. An
 * app has to be started before an action is run, and it is ended after each test.
 */
import fc from 'fast-check';
import { AnswerShapeError } from 'rn-brisa-shop/shop/core/request/answerShape';
import { routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { MissingWidgetListError } from 'rn-brisa-shop/shop/widgets';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { startDiscoveryApp } from '../testing/discoveryApp';
import { endTestApp } from '../testing/testApp';
import { CustomWidget, MoreMenuWidgetMappers, type MoreMenuGroup } from './mappers';
import type { MoreMenuWidgetsState } from './reducer';
import { widgets } from '.';

/**
 * Strips however many slashes end the base URL, because the expected addresses below add their
 * own: a base ending in "//" would otherwise give "///widgets/" and match no sent URL.
 */
const BASE = integrationMaps.urls.BASE_URL.replace(/\/+$/, '');
/**
 * Served with an error status and also with 200: the second shows that a body that is not JSON
 * counts as a failed request even when the status reports success.
 */
const HTML_PAGE = '<!doctype html><html><body>Bakım çalışması</body></html>';

afterEach(endTestApp);

/**
 * `slice` is a function so that each call reads the store's current state; a value taken once here
 * would stay at the initial state whatever the test dispatched later.
 */
function start(handler: FakeHandler) {
  const shop = startDiscoveryApp(handler);
  return { ...shop, slice: () => shop.store.getState().widgets as MoreMenuWidgetsState };
}

/**
 * Overrides are spread last, so one with the same method and path replaces the fixture answer.
 */
const shopRoutes = (overrides: Record<string, FakeAnswer> = {}) =>
  routeTable({
    'GET /widgets/mobile-widgets/': { body: fixture('widgets/mobile-widgets') },
    'GET /widgets/mobile-more-menu/': { body: fixture('widgets/mobile-more-menu') },
    ...overrides,
  });

describe('widget list', () => {
  // An absent and an empty slug both ask for the home list here. The more menu's action differs:
  // there an absent slug means its own default, and just the empty one leads to the home list.
  it.each([
    ['no slug', undefined, `${BASE}/widgets/mobile-widgets/`],
    ['an empty slug', '', `${BASE}/widgets/mobile-widgets/`],
    ['a slug without its closing slash', 'mobile-more-menu', `${BASE}/widgets/mobile-more-menu/`],
  ])('with %s', async (_case, slug, url) => {
    const shop = start(shopRoutes());
    await shop.run(widgets.actions.fetchWidgets(slug));
    expect(shop.sent.map((sent) => [sent.method, sent.url])).toEqual([['get', url]]);
  });

  it('groups the home list by widget id into its tabs, with the promotion fields', async () => {
    const shop = start(shopRoutes());
    // The promise is kept rather than awaited, so the next line can see the pending state before
    // the answer is handled.
    const fetching = shop.run(widgets.actions.fetchWidgets());
    expect(shop.slice()).toMatchObject({ pending: true, error: [], widgets: [] });
    await fetching;

    const { widgets: groups, pending, error } = shop.slice();
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    // `Object.entries` gives text keys in insertion order, so the expected tabs follow the first
    // appearance of each id in the answer.
    const tabs = Object.entries(groups).map(([id, members]) => [id, (members as CustomWidget[]).map((widget) => widget.widget_slug)]);
    expect(tabs).toEqual([
      ['KEŞFET', ['mobile-search', 'mobile-home-stories', 'mobile-timing-banner-new-season', 'mobile-category-banner', 'mobile-home-video', 'mobile-landing-banners']],
      ['KAMPANYALAR', ['mobile-timing-banner-campaign', 'mobile-home-banner-outlet', 'mobile-home-recommendation']],
      ['OUTLET', ['mobile-timing-banner-outlet', 'mobile-home-swiper', 'mobile-in-app-update']],
      ['JEAN', ['mobile-timing-banner-denim']],
      ['GÖMLEK', ['mobile-timing-banner-shirts']],
      ['AKSESUAR', ['mobile-timing-banner-accessories']],
    ]);
    const campaign = (groups as Record<string, CustomWidget[]>).KAMPANYALAR[0];
    expect(campaign).toBeInstanceOf(CustomWidget);
    // Checked apart from the comparison below, since `toEqual` ignores members that are undefined:
    // the key itself must be gone, not merely emptied.
    expect(campaign).not.toHaveProperty('extraData');
    expect({ ...campaign }).toEqual({
      widget_id: 'KAMPANYALAR',
      widget_type: 'timing_home_banner',
      widget_slug: 'mobile-timing-banner-campaign',
      widgetPromotionId: 'bahar-indirimi',
      widgetPromotionName: 'Bahar İndirimi',
      widgetCreativeName: 'bahar-indirimi-banner',
      widgetCreativeSlot: 'kampanyalar-1',
    });
  });

  it('puts whole-number ids first and a widget without an id in group 1, the number and its text as one group', async () => {
    const entry = (value: object) => ({ value: { widget_type: 'home_banner', ...value }, kwargs: {} });
    // Entry "a" has no id and falls to group 1, where "d" joins it through the text '1'. The
    // number 2 and the text '2' likewise become one object key, so "c" and "e" share a group. "b"
    // comes second in the list but last in the result, because whole-number keys are enumerated
    // first, in ascending order.
    const body = {
      attributes: {
        element: [
          entry({ widget_slug: 'a' }),
          entry({ widget_id: 'KAMPANYALAR', widget_slug: 'b' }),
          entry({ widget_id: 2, widget_slug: 'c' }),
          entry({ widget_id: '1', widget_slug: 'd' }),
          entry({ widget_id: '2', widget_slug: 'e' }),
        ],
      },
    };
    const shop = start(() => ({ body }));
    await shop.run(widgets.actions.fetchWidgets());
    const groups = shop.slice().widgets as Record<string, CustomWidget[]>;
    expect(Object.entries(groups).map(([id, members]) => [id, members.map((widget) => widget.widget_slug)])).toEqual([
      ['1', ['a', 'd']],
      ['2', ['c', 'e']],
      ['KAMPANYALAR', ['b']],
    ]);
    // The default id is stored on the widget as the number 1, although its group's key is text.
    expect(groups['1'][0].widget_id).toBe(1);
  });

  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['a server error', { status: 500, body: HTML_PAGE }, { isRequestError: true, response: { status: 500 } }],
    ['a page that is not JSON, with status 200', { status: 200, body: HTML_PAGE }, { isRequestError: true, response: { status: 200, data: { error: 'json parse error' } } }],
    ['an answer without the element list', { body: { attributes: {} } }, { isRequestError: false, name: 'MissingWidgetListError' }],
    ['no network', 'network-error', { isRequestError: true, message: 'Network Error' }],
  ])('after %s keeps the groups it had and stores the error', async (_case, answer, error) => {
    // Read by the handler at each request, so a single app can load, fail and load again with its
    // state carried over.
    let failing = false;
    const shop = start((sent) => (failing ? answer : shopRoutes()(sent)));
    await shop.run(widgets.actions.fetchWidgets());
    const before = shop.slice().widgets;

    failing = true;
    await shop.run(widgets.actions.fetchWidgets());
    expect(shop.slice()).toMatchObject({ pending: false, error });
    // Compares by identity: a failure must leave the very same groups object in the slice, not an
    // equal copy.
    expect(shop.slice().widgets).toBe(before);

    failing = false;
    await shop.run(widgets.actions.fetchWidgets());
    expect(shop.slice().error).toEqual([]);
  });

  it('reports promotions to analytics as dispatched, without changing the slice', async () => {
    const shop = start(shopRoutes());
    const before = shop.slice();
    const seen = { creativeName: 'bahar-indirimi-banner', creativeSlot: 'kampanyalar-1', promotionId: 'bahar-indirimi', promotionPosition: 0 };
    // Neither report sends a request; the payload reaches the recorded events whole and in
    // dispatch order, including the extra `item` of the second.
    shop.store.dispatch(widgets.actions.promotionView(seen));
    shop.store.dispatch(widgets.actions.promotionImpression({ ...seen, item: { url: '/erkek/' } }));

    expect(shop.slice()).toEqual(before);
    expect(shop.events.map(({ eventName, data }) => [eventName, data])).toEqual([
      ['promotionView', seen],
      ['promotionImpression', { ...seen, item: { url: '/erkek/' } }],
    ]);
  });
});

describe('more menu', () => {
  it('fetches "mobile-more-menu" by default and stores its groups with their links in answer order', async () => {
    const shop = start(shopRoutes());
    const fetching = shop.run(widgets.actions.fetchMorePageData());
    expect(shop.slice()).toMatchObject({ moreMenuPending: true, moreMenuError: [] });
    await fetching;

    expect(shop.sent.map((sent) => sent.url)).toEqual([`${BASE}/widgets/mobile-more-menu/`]);
    const { moreMenu, moreMenuPending, moreMenuError } = shop.slice();
    expect({ moreMenuPending, moreMenuError }).toEqual({ moreMenuPending: false, moreMenuError: [] });
    // Groups keep the order of `parent_menu_items`, and the links inside each keep the order of
    // `menu_items`.
    expect(moreMenu.map((group) => [group.parentKey, group.parentTitle, group.subItems.map((link) => link.menuTitle)])).toEqual([
      ['COMPANY', 'Kurumsal', ['Hakkımızda', 'Mağazalarımız', 'Yeni Sezon Kampanyası', 'İletişim Bilgileri', 'Yıkama & Bakım Talimatları', 'Instagram']],
      ['HELP', 'Yardım', ['Sıkça Sorulan Sorular', 'Sözleşmeler']],
      ['SOCIAL', 'Bizi Takip Edin', ['YouTube']],
    ]);
    // a link names only what it opens; the other members are empty texts
    expect({ ...moreMenu[0].subItems[4] }).toEqual({
      belongsTo: 'COMPANY',
      menuTitle: 'Yıkama & Bakım Talimatları',
      webViewSlug: '',
      widgetKey: 'washingInstructions',
      externalLink: '',
      widgetSlug: 'mobile-collapsible',
      screenName: '',
    });
    // the widget list of the same slice is untouched
    expect(shop.slice().widgets).toEqual([]);
  });

  it.each([
    ['an empty slug asks for the home list', { slug: '' }, `${BASE}/widgets/mobile-widgets/`],
    ['another slug', { slug: 'mobile-more-menu-en' }, `${BASE}/widgets/mobile-more-menu-en/`],
  ])('%s', async (_case, options, url) => {
    // Attributes with neither list are a valid, empty menu: both absent lists are read as empty,
    // so the mapping gives no groups instead of throwing.
    const shop = start(() => ({ body: { attributes: {} } }));
    await shop.run(widgets.actions.fetchMorePageData(options));
    expect(shop.sent.map((sent) => sent.url)).toEqual([url]);
    expect(shop.slice().moreMenu).toEqual([]);
  });

  it('a failure keeps the old groups and stores the error; the next success clears it', async () => {
    let answer: FakeAnswer = { body: fixture('widgets/mobile-more-menu') };
    const shop = start(() => answer);
    await shop.run(widgets.actions.fetchMorePageData());
    const groups = shop.slice().moreMenu;

    // The rejected action sets just the pending flag and the error, so the groups must survive two
    // failures in a row, one by status and one by unreadable body.
    for (const failure of [{ status: 503, body: HTML_PAGE }, { status: 200, body: HTML_PAGE }]) {
      answer = failure;
      await shop.run(widgets.actions.fetchMorePageData());
      expect(shop.slice()).toMatchObject({ moreMenuPending: false, moreMenuError: { isRequestError: true, response: { status: failure.status } } });
      expect(shop.slice().moreMenu).toBe(groups);
    }

    answer = { body: fixture('widgets/mobile-more-menu') };
    await shop.run(widgets.actions.fetchMorePageData());
    expect(shop.slice().moreMenuError).toEqual([]);
  });
});

describe('more-menu groups', () => {
  const mapper = () => new MoreMenuWidgetMappers();
  // The key keeps its type while the title falls back to its text: `group(1)` has the key 1 and
  // the title "1".
  const group = (key: unknown, title = String(key)) => ({ value: { parent_key: key, parent_title: title } });
  const link = (belongsTo: unknown, title: string) => ({ value: { belongs_to: belongsTo, menu_title: title } });
  const shape = (groups: MoreMenuGroup[]) => groups.map((found) => [found.parentKey, found.subItems.map((item) => item.menuTitle)]);

  beforeEach(() => {
    // No handler is given, as the mapper tests send no requests; the analytics test at the end
    // starts an app with its own routes.
    startDiscoveryApp();
  });

  // Links are filtered anew for each group and not used up, which is why a shared key repeats
  // them. The comparison uses the raw `belongs_to`, before the link model turns numbers into text:
  // for the key 1, the link with '1' is dropped and the one with 1 stays.
  it.each<[string, unknown, unknown[]]>([
    ['no groups', { menu_items: [link('A', 'x')] }, []],
    [
      'a first group without links, links of no group left out',
      { parent_menu_items: [group('A'), group('B')], menu_items: [link('B', 'x'), link('C', 'y'), link('B', 'z')] },
      [['A', []], ['B', ['x', 'z']]],
    ],
    ['a key two groups share lists its links in both', { parent_menu_items: [group('A'), group('A')], menu_items: [link('A', 'x')] }, [['A', ['x']], ['A', ['x']]]],
    ['keys match by type and value', { parent_menu_items: [group(1)], menu_items: [link('1', 'text'), link(1, 'number')] }, [[1, ['number']]]],
  ])('%s', (_case, attributes, expected) => {
    expect(shape(mapper().parentMenuMapper(attributes))).toEqual(expected);
  });

  // The opposite of an absent list: here the attributes are missing, or a list is present with the
  // wrong shape. `['A']` is a list, but its entry is no record, so it is refused too.
  it.each<[string, unknown]>([
    ['no attributes', undefined],
    ['groups of another kind', { parent_menu_items: { A: 1 }, menu_items: [link('A', 'x')] }],
    ['links of another kind', { parent_menu_items: [group('A')], menu_items: 'x' }],
    ['a list of texts', { parent_menu_items: ['A'], menu_items: [] }],
  ])('%s is a damaged menu', (_case, attributes) => {
    expect(() => mapper().parentMenuMapper(attributes)).toThrow(AnswerShapeError);
  });

  it('maps arbitrary attributes or refuses them as damaged, and the widget list fails only without its element list', () => {
    const mappers = mapper();
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (parents, links) => {
        // Declared outside the `try` so that the checks on a successful mapping run after it;
        // inside, a failed expectation would be caught and mistaken for a mapping error.
        let groups: MoreMenuGroup[];
        try {
          groups = mappers.parentMenuMapper({ parent_menu_items: parents, menu_items: links });
        } catch (error) {
          // Any other error, such as a TypeError from reading a member of null, fails the
          // property.
          expect(error).toBeInstanceOf(AnswerShapeError);
          return;
        }
        expect(Array.isArray(groups)).toBe(true);
        // A title that is missing, null or an object in the answer must still come out as text,
        // since `textAt` falls back to "".
        for (const found of groups) for (const item of found.subItems) expect(typeof item.menuTitle).toBe('string');
      }),
    );
    fc.assert(
      fc.property(fc.jsonValue(), (element) => {
        const body = { attributes: { element } };
        // Odd entries alone do not fail the home list: an array such as `[null, 3]` must still be
        // grouped, while a text, a record or null in its place is refused.
        if (Array.isArray(element)) expect(typeof mappers.widgetsMapper(body)).toBe('object');
        else expect(() => mappers.widgetsMapper(body)).toThrow(MissingWidgetListError);
      }),
    );
  });

  it('raises no analytics event for the menu', async () => {
    const shop = start(shopRoutes());
    // Both loads run in turn, so the empty event list covers the home widgets with promotion
    // fields as well: loading them reports nothing by itself.
    await shop.run(widgets.actions.fetchMorePageData());
    await shop.run(widgets.actions.fetchWidgets());
    expect(shop.eventNames()).toEqual([]);
  });
});
