/**
 * The analytics plugin's user, navigation and engagement events as the app's
 * real features raise them (sign-in, sign-out, searches, list sorting and
 * filters, communication choices, home-page promotions), the shop answered by
 * fixtures and the analytics SDK by its recording stand-in.
 */
import { md5 } from 'js-md5';
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { createRecordingAnalyticsSdk, FirebaseAnalyticsService, type FirebaseAnalyticsConfig } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics';
import { routeTable, type FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { csrfAnswer, profileAnswer, signedInUser } from '../auth/testing/http';
import { endTestApp, settle, startTestApp, type TestApp } from '../testing/testApp';

/**
 * Container actions are typed loosely here, so the compiler checks neither their names nor their
 * arguments. A renamed action or a changed signature shows up as a failing test, not as a type
 * error.
 */
type Actions = Record<string, (...args: unknown[]) => unknown>;

/**
 * The configuration the app ships with, not a copy made for the tests, so a change to it in
 * AppConfig can change the events expected below. The tests share this object and must not mutate
 * it.
 */
const shipped = AppConfig.plugins['lumeko-firebase-analytics-service'].config as FirebaseAnalyticsConfig;
const user = fixture('user/current-user');

let t: TestApp;
/**
 * Replaced by each start(). The helpers read the variable when they are called, so they see the
 * recorder of the running test.
 */
let sdk = createRecordingAnalyticsSdk();

/**
 * Has to be a function: t has no value until start() has run, and each test gets a new app.
 */
const features = () => t.containers as unknown as Record<string, { actions: Actions }>;
/**
 * Accepts thunks and plain actions alike. The cast to a promise only satisfies the types, as
 * awaiting a plain value works too.
 */
const run = (action: unknown) => t.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * Moves the app to a page by dispatching the action alone, with no screen rendered. The page named
 * here comes back as screen_type and page_type in later events, so it has to be set before the
 * action under test.
 */
const navigate = (currentPage: string) => run({ type: 'NAVIGATION_CHANGE', data: { currentPage } });
/**
 * Actions may leave work running after their own promise resolves, or may not be awaited at all.
 * Several turns, one after the other, let such chains finish; a longer chain would need a higher
 * count.
 */
const settled = async () => {
  for (let turn = 0; turn < 8; turn += 1) await settle();
};
/**
 * Reading also empties the recorder, so each call returns what came in since the previous one.
 * filter() has already built a new array by then, so the reset does not touch the result. Screen
 * views are dropped because every navigate() may add one.
 */
function logged(): [string, Record<string, unknown>][] {
  const events = sdk.events().filter(([name]) => name !== 'screen_view');
  sdk.reset();
  return events;
}

/**
 * Sets both t and sdk, and must run before any other helper. The routes passed in are spread last,
 * so they replace a default answer with the same key: a guest for 'GET /current_user/' wins over
 * the signed-in user.
 */
function start(routes: Record<string, FakeAnswer> = {}, config: FirebaseAnalyticsConfig = shipped) {
  t = startTestApp({
    http: routeTable({
      'GET /csrf_token/': csrfAnswer(),
      'POST /users/login/': { body: { key: 'accepted' } },
      'GET /current_user/': signedInUser(),
      'GET /users/logout/': { body: {} },
      'POST /users/logout/': { body: {} },
      'GET /users/profile/': profileAnswer(),
      'PATCH /users/profile/': profileAnswer(),
      'GET /list/': { body: fixture('productList/page-1') },
      'GET /autocomplete/': { body: fixture('search/autocomplete-jean') },
      ...routes,
    }),
  });
  // Assigned before the service is built, so that the service and the helpers share one recorder
  // and nothing from an earlier test is counted.
  sdk = createRecordingAnalyticsSdk();
  new FirebaseAnalyticsService(config, sdk).init();
}

// The tests start their own app, but the teardown sits here so that it also runs after a failed
// expectation.
afterEach(endTestApp);

describe('signing in and out', () => {
  it('by e-mail: "login" with the plain id, then the analytics user id and the hashed properties; the sign-out names the user who was in', async () => {
    start();
    await navigate('SignIn');
    await run(features().auth.actions.getCsrf());
    await run(features().auth.actions.login(user.email, 'Gizli1234'));
    await settled();
    // Compares the raw calls rather than the events, because the order across operations matters:
    // the login event goes first, then the id, then the properties. The id is hashed as the string
    // '731942', and the address that the fixture already holds in hashed form is hashed once more.
    expect(sdk.calls.filter((call) => call.operation !== 'logEvent' || call.args[0] !== 'screen_view').map((call) => [call.operation, call.args[0]])).toEqual([
      ['logEvent', 'login'],
      ['setUserId', '731942'],
      ['setUserProperties', expect.objectContaining({ user_id: md5('731942'), user_email: md5(user.email), hashed_user_email: md5(user.hashed_email) })],
    ]);
    // Unlike setUserId, which gets a string, the event carries the id as a number. The match is
    // exact, so an added parameter fails here as well.
    expect(logged()).toEqual([
      [
        'login',
        { user_id: 731942, hashed_email: user.hashed_email, signup_date: user.date_joined, last_session: user.last_login, screen_type: 'SignIn', page_type: 'SignIn', login_type: 'email', device: 'ios' },
      ],
    ]);

    await navigate('Account');
    await run(features().auth.actions.logOut());
    await settled();
    // The login event is gone because the earlier logged() emptied the recorder. The id has to be
    // taken from the user who is leaving, and the email parameter holds the hashed address, not
    // the plain one.
    expect(logged()).toEqual([['logout', { user_id: 731942, email: user.hashed_email, device: 'ios' }]]);
    // nothing of the person in clear anywhere the SDK was given
    expect([user.email, user.phone, user.first_name, user.last_name].filter((secret) => JSON.stringify(sdk.calls).includes(secret))).toEqual([]);
  });

  it('a guest at start-up sends nothing', async () => {
    start({ 'GET /current_user/': { body: fixture('user/guest') } });
    await run(features().auth.actions.getCurrentUser());
    await settled();
    // Checks every recorded call, not just events, so that setting a user id or user properties
    // for a guest would fail too.
    expect(sdk.calls).toEqual([]);
  });
});

describe('screens', () => {
  // Only a real list switches a page off. In the last row the setting is the bare string 'Basket',
  // which a plain includes() would also match, yet the screen view is still expected.
  it.each([
    [[], ['Basket']],
    [['Basket'], []],
    ['Basket', ['Basket']],
  ])('with %j disabled, navigating to the basket sends %j', async (disabledPageList, expected) => {
    // Copied level by level down to the changed map, since writing into shipped would carry the
    // setting over to the other tests.
    const maps = { ...shipped.analytics.integrationMaps, navigationChange: { disabledPageList } };
    start({}, { ...shipped, analytics: { ...shipped.analytics, integrationMaps: maps } });
    await navigate('Basket');
    await settled();
    // Reads the recorder directly, as logged() would filter out the very screen_view events under
    // test.
    expect(sdk.events().map(([, params]) => params.screen_name)).toEqual(expected);
  });
});

describe('search', () => {
  it('a typed search of one letter is reported; a barcode as "Barkod"', async () => {
    start();
    // Nobody has signed in or fetched the current user, so the status is 'Guest' even though the
    // route table would answer with a signed-in user.
    await run(features().search.actions.search('j'));
    run(features().search.actions.barcodeSearched({ searchText: '8690000123456' }));
    await settled();
    expect(logged()).toEqual([
      ['search', { search_term: 'j', user_status: 'Guest', search_type: 'Yazılı', device: 'ios' }],
      ['search', { search_term: '8690000123456', user_status: 'Guest', search_type: 'Barkod', device: 'ios' }],
    ]);
  });

  it('cards seen on a list opened by a category or a barcode: one "view_search_results" per card', async () => {
    start();
    await navigate('ProductList');
    await run(features().productList.actions.getInitialProducts({ routeName: 'ProductList' }));
    const products = (t.store.getState().productList as { ProductList: { products: { analyticId: string }[] } }).ProductList.products;
    // Called for its side effect: it throws away what the navigation and the loading of the list
    // have reported.
    logged();
    // Two visible cards give two events, both with an empty search term because the list was
    // opened by a category. The two fixture products share a name, so the first two expected rows
    // look alike.
    run(features().productList.actions.viewedProductsOnPl({ visibleItems: [{ item: products[0] }, { item: products[1] }], route: { params: { filters: [{ category_ids: 12 }] } } }));
    run(features().productList.actions.viewedProductsOnPl({ visibleItems: [{ item: products[2] }], route: { params: { searchKey: '8690000123456' } } }));
    // With neither filters nor a search key in the route the card is not reported, which leaves 2
    // + 1 + 0 = 3 events.
    run(features().productList.actions.viewedProductsOnPl({ visibleItems: [{ item: products[2] }], route: { params: {} } }));
    await settled();
    expect(logged().map(([name, params]) => [name, params.search_term, params.search_type, (params.items as { item_name: string }[])[0].item_name])).toEqual([
      ['view_search_results', '', 'Yazılı', 'Slim Fit Jean Pantolon'],
      ['view_search_results', '', 'Yazılı', 'Slim Fit Jean Pantolon'],
      ['view_search_results', '8690000123456', 'Barkod', 'Slim Fit Non-Iron Gömlek'],
    ]);
  });
});

describe('sorting and filtering a list', () => {
  it('a known sort is "sorting"; a first filter, a changed set and a cleared one are "item_list_filter"', async () => {
    start();
    await navigate('ProductList');
    const list = features().productList.actions;
    await run(list.getInitialProducts({ url: '/list/', routeName: 'ProductList' }));
    logged();
    await run(list.setSorter('price'));
    await run(list.setSorter('no-such-sort'));
    await settled();
    // A new sort may report the list again, so view_item_list is set aside. What remains is one
    // event for 'price' and none for the unknown sort.
    const sorted = logged().filter(([name]) => name !== 'view_item_list');
    expect(sorted.map(([name, params]) => [name, params.sorting_type, params.user_status])).toEqual([['sorting', expect.any(String), 'Guest']]);

    // SET_FILTER carries the whole set of filters each time, not the difference, so finding out
    // what changed is left to the receiving side.
    const filter = (filters: object[]) => run({ type: 'SET_FILTER', filter: filters });
    await filter([{ integration_size: '32' }]);
    // The set now holds two filters, but the event names only the added colour; the size was
    // reported one step earlier.
    await filter([{ integration_size: '32' }, { filterable_color: 'lacivert' }]);
    await filter([]);
    // Clearing an already empty set changes nothing and sends nothing, so four dispatches give
    // three events. The first clearing is reported with both filter parameters undefined.
    await filter([]);
    await settled();
    expect(logged().filter(([name]) => name !== 'view_item_list').map(([name, params]) => [name, params.filter_type, params.filter_type_attribution])).toEqual([
      ['item_list_filter', 'integration_size', '32'],
      ['item_list_filter', 'filterable_color', 'lacivert'],
      ['item_list_filter', undefined, undefined],
    ]);
  });
});

describe('communication choices', () => {
  // Each row is compared with the stored profile (SMS off, e-mail on, no call choice). The first
  // differs in SMS only, the second in nothing, which still sends an event with an empty list. In
  // the third all three differ, as an explicit false for calls counts as a change from no choice,
  // and the channels come out in the order call, sms, email.
  it.each([
    [{ sms_allowed: true, email_allowed: true }, 'sms'],
    [{ sms_allowed: false, email_allowed: true }, ''],
    [{ sms_allowed: true, email_allowed: false, call_allowed: false }, 'call,sms,email'],
  ])('saving %j sends the changed channels "%s"', async (values, changed) => {
    start();
    await navigate('NotificationSettings');
    // the profile as the shop has it: SMS off, e-mail on, no call choice
    await run(features().profile.actions.fetchProfile());
    // Needs the profile fetched just before, as that is what the new values are compared with.
    await run(features().notifications.actions.setProfile(values));
    await settled();
    expect(logged()).toEqual([['comminucation_choices', { choice_type: values, screen_type: 'NotificationSettings', page_type: 'NotificationSettings', communication_type: changed, device: 'ios' }]]);
  });
});

describe('promotions and categories', () => {
  it('a widget seen with promotion id 12 at place 3; the same elements seen twice reported once; a category of another type nothing', async () => {
    start();
    await navigate('Home');
    const widgets = features().widgets.actions;
    // This is the flat form of a promotion. Its ids 12 and 3 are sent as the strings '12' and '3',
    // while the position stays a number.
    run(widgets.promotionView({ creativeName: 'yaz', creativeSlot: 'banner', locationId: 3, promotionId: 12, promotionName: 'Yaz', promotionPosition: 3, item: {} }));
    // The list form: the first element takes its index, 0, as position, and the second, with an
    // empty value, yields no event. The same object is passed twice below, so the repeat has to be
    // recognised without writing a mark into it.
    const elements = { attributes: { element: [{ value: { widget_id: 5, widget_slug: 'story-a', widgetData: { data: { name: 'A' } } } }, { value: {} }] } };
    run(widgets.promotionView(elements));
    run(widgets.promotionView(elements));
    run(features().menu.actions.categoryImpression({ type: 'other', id: 1, label: 'x' }));
    // The type decides: 'mainCategory' gives select_main_category, while 'other' above gives
    // nothing.
    run(features().menu.actions.categoryImpression({ type: 'mainCategory', id: 7, label: 'Men' }));
    await settled();
    expect(logged()).toEqual([
      [
        'view_promotion',
        { screen_type: 'Home', page_type: 'Home', promotion_id: '12', promotion_name: 'Yaz', position: 3, creative_name: 'yaz', creative_slot: 'banner', location_id: '3', device: 'ios' },
      ],
      ['view_promotion', { screen_type: 'Home', page_type: 'Home', promotion_id: '5', promotion_name: 'A', position: 0, creative_name: 'story-a', location_id: 'undefined', device: 'ios' }],
      ['select_main_category', { user_status: 'Guest', category_name: 'Men', category_id: 7, device: 'ios' }],
    ]);
    // the event data was not marked
    expect(JSON.stringify(elements)).not.toContain('isLogged');
  });
});
