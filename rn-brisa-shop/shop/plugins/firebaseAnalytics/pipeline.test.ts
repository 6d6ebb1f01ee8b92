/**
 * The analytics subscriber's shared part, through the bus as the app runs it:
 * the event pipeline (device, additions, filters, the SDK), the user id and
 * properties, consent, list positions on the device, and contained failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

import { AnalyticsService, Tracking } from '../../core/analytics';
import type { AppState } from '../../core/containers/types';
import { AppConfig } from '../../core/config/AppConfig';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { clearVendorRecord, VENDOR_RECORD_GLOBAL } from '../vendorRecord';
import { Analytics } from './Analytics';
import { createRecordingAnalyticsSdk } from './analyticsStandIn';
import { CommerceAnalytics } from './CommerceAnalytics';
import { ANALYTICS_EVENT_HANDLERS } from './eventHandlers';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import type { FirebaseAnalyticsConfig } from './types';
import { expectConsole } from '../../testing/consoleGuard';

/**
 * The settings the app itself ships, so the exact parameters expected below hold for these values;
 * a change in the app configuration can change what these tests see.
 */
const shipped = AppConfig.plugins['lumeko-firebase-analytics-service'].config as FirebaseAnalyticsConfig;
/**
 * The numeric `pk` is deliberate input: it travels as the number 42 in event parameters but as the
 * text "42" in the user id call and in the digests.
 */
const signedIn = { pk: 42, email: 'elif.yildiz@example.com', hashedEmail: '575bd8df', phone: '05321234567', firstName: 'Elif', lastName: 'Yıldız', gender: 'female', dateJoined: '2021-03-14', lastLogin: '2024-09-10' };

/**
 * Shared by every test and replaced by each `start()`, so a recording covers one test only. Read
 * it, or arm a failure on it, after `start()`, since an earlier reference points at the previous
 * recorder.
 */
let sdk = createRecordingAnalyticsSdk();

/**
 * Merges one level deep: a key given in `analytics` replaces the shipped value of that key whole,
 * so passing `integrationMaps` would drop every shipped map. An `analytics` key inside `extra` has
 * no effect, because the merged one is written last.
 */
function withSettings(analytics: Partial<FirebaseAnalyticsConfig['analytics']> = {}, extra: Partial<FirebaseAnalyticsConfig> = {}): FirebaseAnalyticsConfig {
  return { ...shipped, ...extra, analytics: { ...shipped.analytics, ...analytics } };
}

function start(config: FirebaseAnalyticsConfig = shipped) {
  sdk = createRecordingAnalyticsSdk();
  new FirebaseAnalyticsService(config, sdk).init();
}

/**
 * Only the slices the handlers read are filled in, hence the cast. The default user `false` is a
 * guest; `extra` adds or overrides top-level slices such as `productList`.
 */
function state(user: unknown = false, page = 'Home', extra: object = {}): AppState {
  return { auth: { auth: { user } }, app: { currentPage: page }, ...extra } as unknown as AppState;
}

/**
 * The handlers work on after the publish call returns, through storage reads and SDK calls. Each
 * zero timeout lets the pending promise callbacks run, and six turns leave room for several such
 * steps in a row; expectations made earlier could see an incomplete recording.
 */
const settled = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Publishes one event to the subscribers, as the bus does after a bound action. */
async function raise(eventName: string, next: AppState, data?: unknown, prev: AppState = state()) {
  // The bus takes the next state before the previous one and the event data last, whereas `raise`
  // takes the data before the previous state because most tests leave the latter at its guest
  // default.
  AnalyticsService.publishToSubscribers(eventName, next, prev, data);
  await settled();
}

// The container, the bus and the storage outlive a test. Without the reset, subscribers of earlier
// tests would still hear events and stored list positions would show up as item indexes. The theme
// settings are registered after the container is cleared, or they would be lost.
beforeEach(async () => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  await AsyncStorage.clear();
});

describe('the plugin', () => {
  it('takes its settings from the app configuration and subscribes one subscriber under "firebase-analytics"', () => {
    // The spy calls through, so the subscription really takes place while its keys are recorded.
    const subscribe = jest.spyOn(AnalyticsService, 'subscribe');
    const plugin = new FirebaseAnalyticsService(undefined, sdk);
    plugin.init();
    expect(plugin.config).toEqual(shipped);
    expect(subscribe.mock.calls.map(([key]) => key)).toEqual(['firebase-analytics']);
    // Compared as an array, so the order of the model names is pinned as well as the set.
    expect(Object.keys(plugin.analyticsModel())).toEqual(['Product', 'User', 'SubCategory', 'MainCategory', 'Promotion', 'Search']);
    subscribe.mockRestore();
  });

  it("lists every handler of the subscriber, which the browser build's deferred subscriber answers for", () => {
    // Methods on the two prototypes that are not event handlers. A new helper method has to be
    // added here, and a new handler to `ANALYTICS_EVENT_HANDLERS`; otherwise the two lists differ
    // and this test fails.
    const inner = new Set(['constructor', 'addToCart', 'removeFromCart', 'handleRemoveFavourite', 'searchEvent', 'cartParams', 'checkoutStep', 'engagedProduct', 'simpleEvent', 'sendItemFields']);
    // Own property names do not include inherited ones, so both classes are read. A handler
    // defined on both would be counted twice and fail the comparison.
    const own = [CommerceAnalytics, Analytics].flatMap((type) => Object.getOwnPropertyNames(type.prototype)).filter((name) => !inner.has(name));
    expect([...ANALYTICS_EVENT_HANDLERS].sort()).toEqual(own.sort());
  });
});

describe('the event pipeline', () => {
  it('adds the device to every event', async () => {
    start();
    await raise('navigationChange', state(), { currentPage: 'Basket' });
    expect(sdk.events()).toEqual([['screen_view', { screen_name: 'Basket', screen_type: 'Basket', page_type: 'Basket', device: 'ios' }]]);
  });

  it("puts the platform's device over a `device` the handler's own parameters carry", async () => {
    // This test calls `logEvent` directly instead of going through the bus, so it makes its own
    // recorder rather than calling `start()`.
    sdk = createRecordingAnalyticsSdk();
    await new Analytics({ config: shipped, sdk }).logEvent('custom_event', { device: 'tablet', label: 'x' });
    expect(sdk.events()).toEqual([['custom_event', { device: 'ios', label: 'x' }]]);
  });

  it('adds configured parameters from the state, then from the event data, where the handler hands them over', async () => {
    start(
      withSettings({
        addEventParameter: {
          search: [
            { key: 'gender', selector: 'auth.auth.user.gender', dataType: 'store' },
            { key: 'results', selector: 'count', dataType: 'action' },
            { key: 'device', selector: 'app.currentPage', dataType: 'store' },
          ],
          screen_view: [{ key: 'gender', selector: 'auth.auth.user.gender', dataType: 'store' }],
        },
      }),
    );
    // The state supplies gender "female" and the event data supplies count 12 as `results`. The
    // `device` addition reads the current page, "Home", and wins over the platform's "ios", which
    // shows that additions are applied after the device.
    await raise('searched', state(signedIn), { searchText: 'jean', count: 12 });
    await raise('navigationChange', state(signedIn), { currentPage: 'Search' });
    expect(sdk.events()).toEqual([
      ['search', { search_term: 'jean', user_id: 42, user_status: 'Member', search_type: 'Yazılı', device: 'Home', gender: 'female', results: 12 }],
      // the screen-view handler hands over no state: its additions have nothing to read
      ['screen_view', { screen_name: 'Search', screen_type: 'Search', page_type: 'Search', device: 'ios' }],
    ]);
  });

  it("removes filtered parameters from that event only, the device too when listed", async () => {
    start(withSettings({ eventParamsFilter: { login: ['user_id', 'device'] } }));
    await raise('userLogin', state(signedIn, 'SignIn'), {});
    // The user is already gone from the next state at logout, so the id 42 in the expected event
    // can only come from the previous state. It also shows that the filter on "login" leaves
    // `user_id` and `device` of other events alone.
    await raise('userLogout', state(false), undefined, state(signedIn));
    expect(sdk.events()).toEqual([
      ['login', { hashed_email: '575bd8df', signup_date: '2021-03-14', last_session: '2024-09-10', screen_type: 'SignIn', page_type: 'SignIn', login_type: 'email' }],
      ['logout', { user_id: 42, email: '575bd8df', device: 'ios' }],
    ]);
  });

  it.each([
    [true, true, 2],
    [true, false, 0],
    [false, true, 0],
  ])('writes the debug lines only with the setting on (%s) in a development build (%s)', async (debug, development, lines) => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    start(withSettings({}, { debug }));
    await raise('userLogin', state(signedIn, 'SignIn'), {});
    // One login writes two lines, one for the event and one for the user properties; `slice` keeps
    // both for a count of 2 and none for 0.
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      ['[FirebaseAnalytics] called event => login', '[FirebaseAnalytics] called event => userAttributes'].slice(0, lines),
    );
    log.mockRestore();
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });
});

describe('the user', () => {
  it('signed in: "login" first, then the user id as text, then the hashed properties', async () => {
    start();
    await raise('userLogin', state(signedIn, 'SignIn'), {});
    // Pins the order of the calls, which the lookups by position below rely on.
    expect(sdk.calls.map((call) => call.operation)).toEqual(['logEvent', 'setUserId', 'setUserProperties']);
    expect(sdk.calls[1].args).toEqual(['42']);
    const [props] = sdk.calls[2].args as [Record<string, string>];
    // The digests are taken of the text form, so the numeric id 42 must give the digest of "42".
    // Properties beyond those named here are allowed.
    expect(props).toMatchObject({ user_id: md5('42'), userId: md5('42'), user_status: md5('Member'), user_email: md5(signedIn.email), user_phone: md5(signedIn.phone), user_name: md5('Elif') });
    // nothing of the person leaves in clear
    const sent = JSON.stringify(sdk.calls);
    // Searches the whole recording, the login event included, and lists whatever it finds so that
    // a failure shows which value leaked. The user id is not among them, since `setUserId` sends
    // it as it is.
    expect([signedIn.email, signedIn.phone, signedIn.firstName, signedIn.lastName].filter((secret) => sent.includes(secret))).toEqual([]);
  });

  it('a guest at start-up sends nothing; sorting as a guest carries "Guest" and no user id', async () => {
    start();
    await raise('currentUser', state(false));
    await raise('currentUser', state(undefined));
    expect(sdk.calls).toEqual([]);
    // The sorter "price" is looked up among `sorts` by value, which gives the label expected as
    // both `sorting_type` and `order_name`.
    const list = { activeRouteName: 'ProductList', ProductList: { currentSorters: [{ sorter: 'price' }], sorts: [{ value: 'price', label: 'Fiyata Göre Artan' }] } };
    await raise('setSorter', state(false, 'ProductList', { productList: list }), [{ sorter: 'price' }]);
    expect(sdk.events()).toEqual([['sorting', { user_status: 'Guest', screen_type: 'ProductList', page_type: 'ProductList', sorting_type: 'Fiyata Göre Artan', order_name: 'Fiyata Göre Artan', device: 'ios' }]]);
  });

  it.each([
    [true, 'authorized', [[{ ad_personalization: true, analytics_storage: true, ad_storage: true, ad_user_data: true }]]],
    [true, 'denied', [[{ ad_personalization: false, analytics_storage: false, ad_storage: false, ad_user_data: false }]]],
    [false, 'authorized', []],
  ])('on coming to the foreground with consent %s and tracking %s, sets the consent values beside "app_open"', async (enableGoogleConsent, status, consent) => {
    // The tracking status reaches the plugin as a boolean, and all four consent flags take that
    // one value: authorized gives four times true, denied four times false.
    const getStatus = jest.spyOn(Tracking, 'getStatus').mockResolvedValue(status === 'authorized');
    start(withSettings({}, { enableGoogleConsent }));
    await raise('appOnForeground', state(), 'APP_ON_FOREGROUND');
    expect(sdk.events()).toEqual([['app_open', { device: 'ios' }]]);
    // Each call contributes its argument list, so one call with one record reads as `[[record]]`,
    // and no call at all, with consent switched off, as an empty list.
    expect(sdk.calls.filter((call) => call.operation === 'setConsent').map((call) => call.args)).toEqual(consent);
    getStatus.mockRestore();
  });
});

describe('list positions', () => {
  const listed = (products: object[]) => ({ productList: { activeRouteName: 'ProductList', ProductList: { products } } });
  const jean = { pk: 20561, baseCode: 'CV24IY1001', analyticId: 'CV24IY1001-410', name: 'Slim Fit Jean Pantolon', price: '1299.99', currency: 'try' };
  // Three products ahead of the jean, which puts it fourth in the list.
  const others = ['A', 'B', 'C'].map((code) => ({ pk: code, baseCode: code, analyticId: `${code}-1`, price: '10' }));

  it("are stored by the product page under the analytics id and read by later items of that id", async () => {
    start();
    // The jean sits at array index 3 and positions count from 1, so "4" is stored, as text because
    // the storage holds only strings.
    await raise('productImpression', state(false, 'ProductDetail', { ...listed([...others, jean]), productDetail: { product: jean } }));
    expect(await AsyncStorage.getItem('CV24IY1001-410')).toBe('4');
    // The active list is empty here, so index 4 can only come from the storage. The price is text
    // in the product, yet the value is the number 1299.99 times 2, or 2599.98.
    await raise('addedToCart', state(false, 'ProductList', listed([])), { product: jean, quantity: 2 });
    const [[, view], [, added]] = sdk.events();
    expect((view.items as { index: number }[])[0].index).toBe(4);
    expect(added).toMatchObject({ value: 2599.98, quantity: 2, items: [{ item_id: 'CV24IY1001-410', index: 4, quantity: 2 }] });
  });

  it('stores 0 for a product the active list does not hold, read back as index 1', async () => {
    start();
    await raise('productImpression', state(false, 'ProductDetail', { ...listed(others), productDetail: { product: jean } }));
    expect(await AsyncStorage.getItem('CV24IY1001-410')).toBe('0');
    // The stored 0 marks a product without a place in the list and is not sent as such; the event
    // carries 1 instead.
    expect(sdk.events()[0][1]).toMatchObject({ items: [{ index: 1 }] });
  });

  it.each([['an empty id', ''], ['the id "."', '.']])('neither stores nor reads a position under %s', async (_case, analyticId) => {
    // Spying on a method that is already a mock returns that same mock with its past calls, so the
    // calls are cleared before counting starts.
    const used = (['getItem', 'setItem', 'removeItem'] as const).map((method) => jest.spyOn(AsyncStorage, method).mockClear());
    start();
    const product = { ...jean, analyticId };
    await raise('productImpression', state(false, 'ProductDetail', { ...listed([product]), productDetail: { product } }));
    await raise('addedToCart', state(false, 'Basket'), { product, quantity: 1 });
    expect(used.flatMap((spy) => spy.mock.calls)).toEqual([]);
    expect(sdk.events().map(([, params]) => (params.items as { index: number }[])[0].index)).toEqual([1, 1]);
    for (const spy of used) spy.mockRestore();
  });

  it('without a working storage still sends, at index 1', async () => {
    const repair = breakAsyncStorage('getItem', 'setItem', 'removeItem');
    start();
    await raise('productImpression', state(false, 'ProductDetail', { ...listed([jean]), productDetail: { product: jean } }));
    await raise('addedToCart', state(false, 'Basket'), { product: jean, quantity: 1 });
    // The storage is repaired before the expectation, so a failing assertion cannot leave it
    // broken for the tests that follow.
    repair();
    expect(sdk.events().map(([name, params]) => [name, (params.items as { index: number }[])[0].index])).toEqual([
      ['view_item', 1],
      ['add_to_cart', 1],
    ]);
  });
});

describe('failures', () => {
  it('are contained in the handler: a rejected SDK call or missing data reaches neither the bus nor the console', async () => {
    // Not silenced, only watched: the bus warns when a subscriber's call fails, as the next test
    // shows, so no warning means that the failure stayed inside the handler.
    const warn = jest.spyOn(console, 'warn');
    start();
    sdk.failNext('logEvent');
    await raise('navigationChange', state(), { currentPage: 'Home' });
    for (const [eventName, data] of [
      ['productImpression', undefined],
      ['addedToCart', { product: { pk: 1 } }],
      ['checkoutImpression', undefined],
      ['measuringPurchases', null],
      ['cancelOrder', 'x'],
      ['promotionView', 7],
      ['viewedProductsOnPl', { visibleItems: 'x' }],
      ['customEvent', { eventName: 'x' }],
      ['comminucationChoices', undefined],
    ] as const) {
      // Both states are unusable as well as the data, so handlers that look at the state before
      // the data are tried too.
      await raise(eventName, { app: null } as unknown as AppState, data, null as unknown as AppState);
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('of a subscriber under an earlier key never keep this one from the action', async () => {
    // Announces the warning that the throwing subscriber below will cause.
    expectConsole('warn', '[Analytics] analytics.navigationChange failed');
    AnalyticsService.subscribe('analytics', {
      navigationChange: () => {
        throw new Error('social network failed');
      },
    });
    start();
    // Goes through `publish` with the action's own name rather than `publishToSubscribers`, so the
    // step from NAVIGATION_CHANGE to the `navigationChange` handler is covered too.
    await AnalyticsService.publish('NAVIGATION_CHANGE', state(), state(), { currentPage: 'Basket' }, []);
    await settled();
    expect(sdk.events().map(([name]) => name)).toEqual(['screen_view']);
  });
});

describe("the page's vendor record", () => {
  const flag = process.env.EXPO_PUBLIC_VENDOR_RECORD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = flag;
    clearVendorRecord();
  });

  it('holds every stand-in call under the build flag, and nothing is exposed without it', async () => {
    delete process.env.EXPO_PUBLIC_VENDOR_RECORD;
    start();
    await raise('navigationChange', state(), { currentPage: 'Home' });
    expect(VENDOR_RECORD_GLOBAL in globalThis).toBe(false);

    // The flag is switched on after `start()` with the same recorder, so it has to be looked at on
    // each call rather than when the recorder is made. The earlier "Home" event is therefore
    // missing from the record.
    process.env.EXPO_PUBLIC_VENDOR_RECORD = '1';
    await raise('navigationChange', state(), { currentPage: 'Basket' });
    // Called directly to show that messaging operations land in the same record under their own
    // vendor name.
    await sdk.getToken();
    expect((globalThis as Record<string, unknown>)[VENDOR_RECORD_GLOBAL]).toEqual({
      calls: [
        { vendor: 'firebase-analytics', operation: 'logEvent', args: ['screen_view', { screen_name: 'Basket', screen_type: 'Basket', page_type: 'Basket', device: 'ios' }] },
        { vendor: 'firebase-messaging', operation: 'getToken', args: [] },
      ],
      controls: {},
    });
  });
});
