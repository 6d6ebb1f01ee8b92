/**
 * The attribution plugin's start, sender and reattribution, with the SDK
 * answered by its recording stand-in, made-up tokens, and the push token by
 * the analytics plugin's messaging stand-in.
 */
import { getLocales } from 'expo-localization';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Linking } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { Tracking } from '../../core/analytics/Tracking';
import type { AppState } from '../../core/containers/types';
import { DeepLink } from '../../core/deepLink/DeepLinkService';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { attributionSettings, sentEvents, STARRED_TOKENS } from '../../testing/attribution';
import { registerAppLinkTable, SECRET_LINKS } from '../../testing/secretLinks';
import { createRecordingAnalyticsSdk } from '../firebaseAnalytics/analyticsStandIn';
import { AdjustService } from './AdjustService';
import { Analytics } from './Analytics';
import { createRecordingAttributionSdk } from './attributionStandIn';
import type { AdjustSettings } from './types';

// The phone is Turkish unless a test says otherwise, so the area flag is '0' by default.
// babel-jest lifts these mock calls above the imports, so the plugin already gets the mocked
// modules when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'tr', regionCode: 'TR', languageTag: 'tr-TR' }]) }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const BASE_URL = 'https://www.corvane.example/';
const locales = getLocales as jest.Mock;
/**
 * Six real timer turns, each of which also empties the promise queue, so a chain of awaited steps
 * such as register, get token, hand over token has finished before the assertions. It needs real
 * timers; under fake ones it would never resolve.
 */
const settled = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Both recorders are rebound before every test, and the helpers read the variables when called, so
 * a subscriber must be built inside a test to record into the current pair.
 */
let sdk = createRecordingAttributionSdk();
let pushTokens = createRecordingAnalyticsSdk();

/** A tracking service whose status callback the test runs. */
function heldTracking() {
  // `callback` stays undefined until the subscriber's `init` hands one over, and the tests run it
  // with `?.`, so a missing registration shows up as missing SDK calls and not as a TypeError.
  // `kept` counts the registrations.
  const held: { callback?: (status: string) => void; kept: number } = { kept: 0 };
  return {
    held,
    tracking: {
      setStatusCallback(callback: unknown) {
        held.kept += 1;
        held.callback = callback as (status: string) => void;
      },
    },
  };
}

/**
 * With the default `tracking` the held callback is out of the test's reach, so the SDK start never
 * runs; that suits the sender tests. A test that needs the start passes its own held tracking.
 * Leaving out `locale` makes the subscriber read the device's locale.
 */
function subscriber(config: AdjustSettings = attributionSettings(), tracking = heldTracking().tracking, locale?: () => string | undefined) {
  return new Analytics({ config, baseUrl: BASE_URL, tracking, deepLinkConfig: [{ page: 'Basket', viewname: 'baskets/basket' }], sdk, pushTokens, locale });
}

beforeEach(() => {
  sdk = createRecordingAttributionSdk();
  pushTokens = createRecordingAnalyticsSdk();
  // The bus, the deep-link service and the container are shared by all tests in this module, so
  // subscribers left by an earlier test would otherwise still receive this test's events and
  // links.
  AnalyticsService.clear();
  DeepLink.clear();
  ServiceContainer.clear();
});

describe('the plugin', () => {
  it('writes its log line, then subscribes the deep-link subscriber and the analytics subscriber with the shop origin and the link table', () => {
    ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL }, deepLink: [{ page: 'Basket', viewname: 'baskets/basket' }] });
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const deepLinks = jest.spyOn(DeepLink, 'subscribe');
    const analytics = jest.spyOn(AnalyticsService, 'subscribe');
    new AdjustService(attributionSettings(), { sdk, pushTokens }).init();

    expect(log).toHaveBeenCalledWith('[Adjust]', 'analytics initialized.');
    expect(deepLinks.mock.calls.map(([key]) => key)).toEqual(['adjust-deepLink']);
    expect(analytics.mock.calls.map(([key]) => key)).toEqual(['adjust-analytics']);
    // Jest numbers mock calls with one counter shared by all mocks, so the order of calls to two
    // different spies can be compared.
    expect(deepLinks.mock.invocationCallOrder[0]).toBeLessThan(analytics.mock.invocationCallOrder[0]);

    // The first state is the current one and the second the previous one: the event reports
    // `Basket`, not `Home`. Its address is the origin, which already ends in a slash, followed by
    // the viewname of the `Basket` entry, and `userId` is empty text because this state holds no
    // user.
    AnalyticsService.publishToSubscribers('navigationChange', { app: { currentPage: 'Basket' } } as unknown as AppState, { app: { currentPage: 'Home' } } as unknown as AppState, {});
    expect(sentEvents(sdk)).toEqual([{ key: 'navigationChange', params: [['page', 'Basket'], ['url', `${BASE_URL}baskets/basket`], ['userId', '']] }]);
    log.mockRestore();
  });
});

describe('the SDK start', () => {
  // An 'unavailable' status counts as consent just like 'authorized'. Only the two advertising
  // flags follow the status; the area flag depends on the country.
  it.each([
    ['authorized', '1'],
    ['unavailable', '1'],
    ['denied', '0'],
  ])('with the status "%s" shares consent "%s" for the partner, then starts in production with the push token after it', async (status, consent) => {
    const { held, tracking } = heldTracking();
    // The given locale wins over the phone's: `de_DE` yields area flag '1', while the mocked
    // Turkish phone would yield '0'. The underscore form is accepted as well as the hyphen form.
    subscriber(attributionSettings(), tracking, () => 'de_DE').init();
    // `init` only registers the status callback. Nothing may reach the SDK before the shopper's
    // tracking answer is known.
    expect(sdk.calls).toEqual([]);

    held.callback?.(status);
    // Consent has to be shared before the SDK starts. Both calls happen synchronously inside the
    // callback, while the push token needs promises and so is not in the list yet.
    expect(sdk.calls.map((call) => call.operation)).toEqual(['trackThirdPartySharing', 'initSdk']);
    expect(sdk.calls[0].args[0]).toEqual({
      enabled: true,
      granularOptions: [
        ['google_dma', 'eea', '1'],
        ['google_dma', 'ad_personalization', consent],
        ['google_dma', 'ad_user_data', consent],
      ],
    });
    expect(sdk.calls[1].args[0]).toEqual({ appToken: 'k2v8q4m1x7zt', environment: 'production', attConsentWaitingInterval: 25, sendingInBackground: false, deferredDeeplinkCallback: true });

    await settled();
    expect(pushTokens.calls.map((call) => call.operation)).toEqual(['registerDeviceForRemoteMessages', 'getToken']);
    // The token comes third, after the start, because it is fetched asynchronously and the start
    // does not wait for it.
    expect(sdk.calls[2]).toEqual({ operation: 'setPushToken', args: ['stand-in-push-token'] });
  });

  it('sends in the background and starts with the pre-install tracker when those are on; without the push-token setting it asks for no token', async () => {
    const { held, tracking } = heldTracking();
    // The analytics settings are copied with one switch changed, so the missing token request can
    // only come from `setPushToken` being off.
    const config = attributionSettings(STARRED_TOKENS, {
      backgroundTracking: true,
      preInstallTracking: { enabled: true, token: 'pre123' },
      analytics: { ...attributionSettings().analytics, setPushToken: false },
    });
    subscriber(config, tracking).init();
    held.callback?.('authorized');
    await settled();
    expect(sdk.calls.find((call) => call.operation === 'initSdk')?.args[0]).toMatchObject({ sendingInBackground: true, defaultTracker: 'pre123' });
    // An empty list means the device was not even registered for remote messages, which is the
    // step before `getToken`.
    expect(pushTokens.calls).toEqual([]);
  });

  it('drops a failing push token: the SDK has started and learns none', async () => {
    const { held, tracking } = heldTracking();
    // Only the next `getToken` fails. The failure must stay inside the plugin: the sharing and
    // start calls remain, and no `setPushToken` follows.
    pushTokens.failNext('getToken');
    subscriber(attributionSettings(), tracking).init();
    held.callback?.('authorized');
    await settled();
    expect(sdk.calls.map((call) => call.operation)).toEqual(['trackThirdPartySharing', 'initSdk']);
  });

  // The region decides, not the language: German with region AT gives '1'. When the region is null
  // the country is taken from the tag, so `fr-BE` gives BE and '1'. An empty locale list gives
  // '0', as a country outside the area does.
  it.each([
    ['a language with its region', [{ languageCode: 'de', regionCode: 'AT', languageTag: 'de-AT' }], '1'],
    ['Greece by its locale code', [{ languageCode: 'el', regionCode: 'GR', languageTag: 'el-GR' }], '1'],
    ['a region outside the area', [{ languageCode: 'tr', regionCode: 'TR', languageTag: 'tr-TR' }], '0'],
    ['no region, its language tag', [{ languageCode: 'fr', regionCode: null, languageTag: 'fr-BE' }], '1'],
    ['no locale at all', [], '0'],
  ])("reads the device's country for the area flag: %s", (_case, phoneLocales, eea) => {
    // The override serves a single `getLocales` call, after which the Turkish default is back. No
    // locale function is passed to the subscriber, so this device value is the one used.
    locales.mockReturnValueOnce(phoneLocales);
    const { held, tracking } = heldTracking();
    subscriber(attributionSettings(), tracking).init();
    held.callback?.('authorized');
    expect((sdk.calls[0].args[0] as { granularOptions: string[][] }).granularOptions[0]).toEqual(['google_dma', 'eea', eea]);
  });

  it('prepares once per run, however often the analytics starter runs it', () => {
    const { held, tracking } = heldTracking();
    const analytics = subscriber(attributionSettings(), tracking);
    analytics.init();
    analytics.init();
    // A second registration could let one status start the SDK twice, so the repeated `init` must
    // leave the count at one.
    expect(held.kept).toBe(1);
  });

  it('writes a deferred deep link to the development log without its query or fragment', () => {
    const { held, tracking } = heldTracking();
    subscriber(attributionSettings(), tracking).init();
    held.callback?.('authorized');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Everything from the `?` on is cut before logging, so neither the `token` value nor `#top`
    // appears in the log.
    sdk.deliverDeferredDeeplink('https://www.corvane.example/erkek/?adj_t=abc123&token=secret#top');
    expect(log).toHaveBeenCalledWith('[Adjust]', 'Deferred deep link URL content: ', 'https://www.corvane.example/erkek/');
    log.mockRestore();
  });

  describe('by the tracking checks of the analytics bus', () => {
    beforeEach(() => {
      // `Tracking` keeps its last status on the class itself, so it outlives a test and has to be
      // put back by hand.
      Tracking._lastTrackingStatus = false;
      Tracking.invokeCallback('unavailable'); // forget a callback left by an earlier test
      // Both permission calls answer 'denied' here, in place of the 'granted' set at the top, so
      // the advertising flags below must come out as '0'.
      (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
      (getTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
    });

    it('starts at the first checked action, with the answer given, and only once', async () => {
      ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: true } });
      // No held tracking is used here: the plugin subscribes first, then the bus starts, and the
      // status arrives through the bus's own check when an action is published.
      new AdjustService(attributionSettings(), { sdk, pushTokens }).init();
      AnalyticsService.init();
      await AnalyticsService.publish('APP_ON_FOREGROUND', {} as AppState, {} as AppState, 'APP_ON_FOREGROUND');
      // The same action is published again to show that a later check does not start the SDK a
      // second time.
      await AnalyticsService.publish('APP_ON_FOREGROUND', {} as AppState, {} as AppState, 'APP_ON_FOREGROUND');
      await settled();
      expect(sdk.calls.filter((call) => call.operation === 'initSdk')).toHaveLength(1);
      expect(sdk.calls[0].args[0]).toMatchObject({ granularOptions: [['google_dma', 'eea', '0'], ['google_dma', 'ad_personalization', '0'], ['google_dma', 'ad_user_data', '0']] });
    });

    it('never starts while the app setting turns the tracking checks off', async () => {
      ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
      new AdjustService(attributionSettings(), { sdk, pushTokens }).init();
      AnalyticsService.init();
      await AnalyticsService.publish('APP_ON_FOREGROUND', {} as AppState, {} as AppState, 'APP_ON_FOREGROUND');
      await settled();
      // With the checks off no status ever arrives, so even the consent sharing that precedes the
      // start is absent.
      expect(sdk.calls).toEqual([]);
    });
  });
});

describe('the sender', () => {
  it('sends nothing, and calls no SDK operation, for a key without a token', () => {
    // The key decides before anything is built: without a token in the settings no event object is
    // created.
    subscriber()._trackEvent('search', { search_term: 'jean' });
    expect(sdk.calls).toEqual([]);
  });

  it('adds every parameter as a partner and then as a callback parameter, in record order, each as text', () => {
    // Nothing is dropped for being empty: undefined and null become the words 'undefined' and
    // 'null', and 0 and false are kept as text. Lists and records become JSON, so `['a"b', 2]`
    // turns into `["a\"b",2]`. The event goes out although `init` was never called.
    subscriber()._trackEvent('userLogin', { text: 'Yazılı', price: 1299.99, zero: 0, yes: true, no: false, absent: undefined, none: null, list: ['a"b', 2], record: { id: 7 } });
    const [event] = sdk.events();
    const expected = [
      ['text', 'Yazılı'],
      ['price', '1299.99'],
      ['zero', '0'],
      ['yes', 'true'],
      ['no', 'false'],
      ['absent', 'undefined'],
      ['none', 'null'],
      ['list', '["a\\"b",2]'],
      ['record', '{"id":7}'],
    ];
    expect(event).toEqual({ eventToken: 'uslg01', partnerParameters: expected, callbackParameters: expected });
  });

  it.each([
    ['partner only', { partner: true, callback: false }, 1, 0],
    ['callback only', { partner: false, callback: true }, 0, 1],
  ])('adds the parameters once with %s on', (_case, switches, partners, callbacks) => {
    subscriber(attributionSettings(STARRED_TOKENS, switches))._trackEvent('userLogin', { page: 'LoginSuccess' });
    const [event] = sdk.events();
    expect([event.partnerParameters.length, event.callbackParameters.length]).toEqual([partners, callbacks]);
  });

  // Revenue needs both a numeric amount and a currency. '2099.95' becomes the number 2099.95,
  // while 'n/a' leaves the revenue out but keeps the deduplication id. The id is always sent as
  // text, so 4711 becomes '4711', and an undefined one is not set.
  it.each([
    ['a sale', { amount: '2099.95', transactionId: 'CRV2409120005', currency: 'try' }, { revenue: { amount: 2099.95, currency: 'try' }, deduplicationId: 'CRV2409120005' }],
    ['a numeric order number', { amount: 12, transactionId: 4711, currency: 'TRY' }, { revenue: { amount: 12, currency: 'TRY' }, deduplicationId: '4711' }],
    ['an amount that is no number', { amount: 'n/a', transactionId: 'CRV1', currency: 'try' }, { deduplicationId: 'CRV1' }],
    ['no currency', { amount: '10.00', transactionId: undefined, currency: undefined }, {}],
  ])('sets the revenue and the deduplication id of %s', (_case, revenue, expected) => {
    subscriber()._trackEvent('measuringPurchases', {}, revenue);
    const { revenue: set, deduplicationId } = sdk.events()[0];
    expect({ ...(set ? { revenue: set } : {}), ...(deduplicationId !== undefined ? { deduplicationId } : {}) }).toEqual(expected);
  });
});

describe('reattribution by links', () => {
  const addListener = Linking.addEventListener as jest.Mock;
  const initialUrl = Linking.getInitialURL as jest.Mock;
  let delivered: ((event: unknown) => void)[] = [];

  beforeEach(() => {
    delivered = [];
    // The reset clears both the call counts and the earlier implementation, so a new one must
    // follow. It keeps each listener in `delivered`, and a test plays an incoming link by calling
    // `delivered[0]`.
    addListener.mockReset().mockImplementation((_type: string, listener: (event: unknown) => void) => {
      delivered.push(listener);
      return { remove: jest.fn() };
    });
    initialUrl.mockReset().mockResolvedValue('https://www.corvane.example/?utm_source=e2e');
  });

  function startPlugin(config = attributionSettings()) {
    new AdjustService(config, { sdk, pushTokens }).init();
  }

  it('listens for links, then hands over the opening link once, over any number of starts of the deep-link service', async () => {
    startPlugin();
    DeepLink.init();
    DeepLink.init();
    DeepLink.init();
    await settled();
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(addListener.mock.calls[0][0]).toBe('url');
    // Listening starts before the opening link is asked for, so a link that arrives while that
    // promise is pending is not lost.
    expect(addListener.mock.invocationCallOrder[0]).toBeLessThan(initialUrl.mock.invocationCallOrder[0]);
    expect(initialUrl).toHaveBeenCalledTimes(1);
    expect(sdk.deeplinks()).toEqual(['https://www.corvane.example/?utm_source=e2e']);

    // Links that arrive later are passed on at once, without waiting for a turn, and the opening
    // link is not repeated.
    delivered[0]({ url: 'crv://erkek/?utm_campaign=yaz' });
    expect(sdk.deeplinks()).toEqual(['https://www.corvane.example/?utm_source=e2e', 'crv://erkek/?utm_campaign=yaz']);
  });

  it('with reattribution off takes no link; an opened push message still reaches the SDK', async () => {
    const shipped = attributionSettings();
    startPlugin({ ...shipped, deepLink: { reattribution: { active: false } } });
    DeepLink.init();
    await settled();
    expect(addListener).not.toHaveBeenCalled();
    expect(initialUrl).not.toHaveBeenCalled();

    // Only the first message carries a `url`. A message without one, or without any data, must be
    // ignored without an error. The link goes out as a deep link and not as a tracked event, hence
    // the empty event list.
    AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, { url: 'crv://kampanya/?utm_source=push', foreground: false });
    AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, { foreground: true });
    AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, undefined);
    expect(sdk.deeplinks()).toEqual(['crv://kampanya/?utm_source=push']);
    expect(sdk.events()).toEqual([]);
  });

  describe('links that carry secrets reach the SDK masked', () => {
    beforeEach(() => {
      // This runs after the outer setup and replaces its opening link with none, so the recorded
      // deep links are only those the test itself delivers.
      initialUrl.mockResolvedValue(null);
      startPlugin();
      registerAppLinkTable();
    });

    it.each(SECRET_LINKS.map((entry) => [entry.name, entry] as const))('%s, opened or in a push', async (_name, { link, masked, secrets }) => {
      DeepLink.init();
      await settled();
      delivered[0]({ url: link });
      AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, { url: link, foreground: false });
      // The listener and the push message are separate ways to the SDK, and both must give the
      // same masked text.
      expect(sdk.deeplinks()).toEqual([masked, masked]);
      // The whole call record is searched, so a secret would also be found in an argument other
      // than the link.
      for (const secret of secrets) expect(JSON.stringify(sdk.calls)).not.toContain(secret);
    });

    it('the link the app was opened at too', async () => {
      initialUrl.mockResolvedValue(SECRET_LINKS[0].link);
      DeepLink.init();
      await settled();
      expect(sdk.deeplinks()).toEqual([SECRET_LINKS[0].masked]);
    });

    it('a push whose link opens no page is not passed on', () => {
      // A bare scheme, a scheme with only a query, the shop's root and a page on a foreign host
      // all open no page in the app. The message after the loop does name a page, which proves
      // that the subscriber was listening all along.
      for (const url of ['crv://', 'crv://?utm_source=push', 'https://www.corvane.example/', 'https://elsewhere.example/erkek/']) {
        AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, { url, foreground: true });
      }
      AnalyticsService.publishToSubscribers('notificationOpened', {} as AppState, {} as AppState, { url: 'crv://erkek/', foreground: true });
      expect(sdk.deeplinks()).toEqual(['crv://erkek/']);
    });
  });

  it("drops the SDK's refusal of a link, writing it to the development log; links are logged without query or fragment", async () => {
    initialUrl.mockResolvedValue(null);
    startPlugin();
    DeepLink.init();
    await settled();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refusal is thrown for the next link only. The listener runs inside the app's link event,
    // so the error must not escape; only its message is logged.
    sdk.failNext('processDeeplink', new Error('invalid link'));
    expect(() => delivered[0]({ url: 'https://www.corvane.example/erkek/?utm_source=mail&token=secret#top' })).not.toThrow();
    // A `url` that is not text is ignored before any logging, which is why the log holds exactly
    // the two lines of the refused link.
    delivered[0]({ url: 42 });
    expect(log.mock.calls).toEqual([
      ['[Adjust]', 'Adjust handleDeepLink -> ', 'https://www.corvane.example/erkek/'],
      ['[Adjust]', 'Adjust handleDeepLink error -> ', 'invalid link'],
    ]);
    expect(sdk.deeplinks()).toEqual([]);
    log.mockRestore();
  });
});
