/**
 * The marketing-cloud plugin's own operations over the recording stand-in:
 * the start (clients with the platform's alias, the two subscriptions, the
 * Android location popup), recommendations, the inbox, spin to win and the
 * banner view.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { createRecordingMarketingSdk, EMPTY_INBOX_TEXT } from './marketingStandIn';
import { Notification } from './Notification';
import { Visilabs, type VisilabsDependencies } from './Visilabs';

/**
 * The two aliases differ so that a test can tell which one was picked; `dataSource` and
 * `customNotificationPermission` still come from the app configuration.
 */
const settings = {
  ...(AppConfig.plugins['lumeko-relateddigital-service'].config as object),
  organizationID: '5A6B7C8D9E0F1A2B3C4D5E6F',
  siteID: '0F1E2D3C4B5A69788796A5B4',
  appAliasAndroid: 'crv-android',
  appAliasIos: 'crv-ios',
};

/**
 * Replaced before each test, and `plugin()` reads it when called, so answers and failures must be
 * set on the current recorder, inside the test.
 */
let sdk = createRecordingMarketingSdk();
/**
 * Both fake `subscribe` functions push here, so the order across the two services can be compared.
 * They only record: a subscribed push side is not started, and registers no listeners by itself.
 */
const subscribed: [string, string, object][] = [];

/**
 * `change` overrides single settings and `dependencies` single fakes. The default permission
 * request stays pending for good, so code that waited for its answer would hang.
 */
function plugin(change: object = {}, dependencies: VisilabsDependencies = {}) {
  return new Visilabs(
    { ...settings, ...change },
    {
      sdk,
      platform: 'ios',
      deepLink: { subscribe: (key, subscriber) => subscribed.push(['deep link', key, subscriber]), publishNotificationOpen: () => undefined },
      analytics: { subscribe: (key, subscriber) => subscribed.push(['analytics', key, subscriber]) },
      permissions: { requestPermissionsAsync: () => new Promise(() => undefined) },
      ...dependencies,
    },
  );
}

/**
 * Each zero timeout lets the queued promise callbacks run first; five turns leave room for chains
 * such as the popup's, which awaits the language before it calls the SDK.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  sdk = createRecordingMarketingSdk();
  subscribed.length = 0;
});

describe('start', () => {
  it.each([
    ['ios', 'crv-ios'],
    ['android', 'crv-android'],
    ['web', 'crv-android'],
  ])('on %s makes the messaging client, then the analytics client, with the alias %s', (platform, alias) => {
    plugin({}, { platform }).init();
    // Only the first two calls are compared, which also fixes their order. "web" gets the Android
    // alias because `appAlias()` singles out "ios" and nothing else.
    expect(sdk.calls.slice(0, 2)).toEqual([
      { operation: 'EuroMessageApi', args: [alias] },
      { operation: 'VisilabsApi', args: [alias, settings.siteID, settings.organizationID, 'corvane'] },
    ]);
  });

  it('subscribes the push side under "related-deeplink", then the analytics subscriber under "related-analytics"', () => {
    const marketing = plugin();
    expect(marketing.config).toEqual(expect.objectContaining({ dataSource: 'corvane', customNotificationPermission: false }));
    marketing.init();
    expect(subscribed.map(([kind, key]) => `${kind} ${key}`)).toEqual(['deep link related-deeplink', 'analytics related-analytics']);
    // Index 2 of a record is the subscriber object itself; the analytics one is recognised below
    // by a handler it must carry.
    expect(subscribed[0][2]).toBeInstanceOf(Notification);
    expect(typeof (subscribed[1][2] as { cartChanges?: unknown }).cartChanges).toBe('function');
  });

  describe('the location popup', () => {
    const popups = () => sdk.calls.filter((call) => call.operation === 'requestBackgroundLocationPermissionWithPopup').map((call) => call.args);
    // The Turkish fallbacks in the order of the SDK's arguments: title and message for location,
    // title and message for background location, then the accepting and the refusing button.
    const defaults = [
      'Uygulama İçin Konum İzni',
      'Uygulama, konumunuzu kullanarak size daha iyi hizmet sunmak için konum izni gerektirir.',
      'Uygulama İçin Arka Planda Konum İzni',
      'Uygulama, arka planda konumunuzu kullanarak size daha iyi hizmet sunmak için arka planda konum izni gerektirir.',
      'Kabul Et',
      'Reddet',
    ];
    // The text table is registered in a container that outlives a test; left in place, it would
    // replace default texts in later ones.
    afterEach(() => ServiceContainer.clear());

    // The last column is the expected number of popups: both conditions must hold, so only Android
    // with an active geofence gives 1.
    it.each([
      ['android', true, 1],
      ['android', false, 0],
      ['ios', true, 0],
    ])('on %s with geofence.active %s is asked %i times, with the default texts', async (platform, active, times) => {
      plugin({ geofence: { active } }, { platform, currentLanguage: async () => ({ code: 'tr' }) }).init();
      // `init()` does not wait for the popup, so without this pause the count would be read before
      // the SDK call is made.
      await settled();
      expect(popups()).toEqual(Array.from({ length: times }, () => defaults));
    });

    it("takes the current language's non-empty entries of the app table, the defaults otherwise; a failure shows nothing and throws nothing", async () => {
      // For "tr" only the first title is usable: the message is empty text, the negative button
      // has an English entry only, and the other keys are missing. So five of the six texts fall
      // back.
      ServiceContainer.singleton('staticTextMaps', {
        app: { PERMISSIONS: { ACCESS_FINE_LOCATION: { TITLE: { tr: 'Konumunuz' }, MESSAGE: { tr: '' } }, BACKGROUND_PERMISSON: { BUTTONS: { BUTTON_NEGATIVE: { en: 'No' } } } } },
      });
      plugin({ geofence: { active: true } }, { platform: 'android', currentLanguage: async () => ({ code: 'tr' }) }).init();
      await settled();
      expect(popups()).toEqual([['Konumunuz', ...defaults.slice(1)]]);

      // The rejected language lookup ends this attempt before it reaches the SDK, so the failure
      // armed on the next line is left for the third plugin.
      plugin({ geofence: { active: true } }, { platform: 'android', currentLanguage: async () => Promise.reject(new Error('storage unavailable')) }).init();
      sdk.failNext('requestBackgroundLocationPermissionWithPopup');
      plugin({ geofence: { active: true } }, { platform: 'android', currentLanguage: async () => ({ code: 'tr' }) }).init();
      await settled();
      // Three starts, one popup: the count is still that of the first plugin, and neither failure
      // escaped as an unhandled rejection or a throw.
      expect(popups()).toHaveLength(1);
    });
  });
});

describe('recommendations', () => {
  it('a recommendation object made before init answers nothing and reports nothing', async () => {
    const marketing = plugin();
    // Made while `visilabsApi` is undefined; the object keeps that value, so screens must ask for
    // a new one after `init()`.
    const early = marketing.recommendation();
    marketing.init();
    await expect(early.fetch({ zoneId: 20, productCode: 'CV24IY1001-410' })).resolves.toBeUndefined();
    early.click({ qs: 'OM.zn=x' });
    // A click would be reported in a later promise callback; checking at once would pass even if
    // one were on its way.
    await settled();
    expect(sdk.calls.map((call) => call.operation)).not.toContain('getRecommendations');
    expect(sdk.calls.map((call) => call.operation)).not.toContain('trackRecommendationClick');
  });

  it('after init asks for the zone as text with the product code unchanged, empty properties and filters, and logs the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.answerRecommendations({ recommendations: [{ title: 'Jean' }] });
    const marketing = plugin();
    marketing.init();
    const recommendation = marketing.recommendation();
    const answer = await recommendation.fetch({ zoneId: 20, productCode: 'CV24IY1001-410' });
    await recommendation.fetch({ zoneId: 45, properties: { 'OM.w': 'x' }, filters: [{ attribute: 'cat' }] });
    // The arguments are positional, so a missing product code still takes its place as undefined
    // and keeps properties and filters in third and fourth position.
    expect(sdk.calls.filter((call) => call.operation === 'getRecommendations').map((call) => call.args)).toEqual([
      ['20', 'CV24IY1001-410', {}, []],
      ['45', undefined, { 'OM.w': 'x' }, [{ attribute: 'cat' }]],
    ]);
    expect(answer).toEqual({ recommendations: [{ title: 'Jean' }] });
    expect(log).toHaveBeenCalledWith('[RELATED] [fetch] recommendations', answer);
    log.mockRestore();
  });

  it('rejects when the client fails, and reports clicks without waiting, the empty text for a missing query', async () => {
    const marketing = plugin();
    marketing.init();
    const recommendation = marketing.recommendation();
    // An Error set as the answer makes the client's call fail; `fetch` does not catch it, whereas
    // a failed click report is dropped.
    sdk.answerRecommendations(new Error('zone unknown'));
    await expect(recommendation.fetch({ zoneId: 99 })).rejects.toThrow('zone unknown');
    expect(recommendation.click({ qs: 'OM.zn=a&OM.zpc=b' })).toBeUndefined();
    recommendation.click();
    await settled();
    expect(sdk.calls.filter((call) => call.operation === 'trackRecommendationClick').map((call) => call.args[0])).toEqual(['OM.zn=a&OM.zpc=b', '']);
  });
});

describe('the inbox', () => {
  const messages = [
    { pushId: 'p1', notificationId: 'n1', title: 'Kampanya', status: 'D', date: '2024-09-12 10:00:00' },
    { pushId: 'p2', notificationId: 'n2', title: 'Sipariş', status: 'O', date: '2024-09-02 10:00:00' },
  ];

  it('lists the messages, marks one read, deletes one from the stored inbox and removes one from the notification centre', async () => {
    sdk.answerInbox(messages);
    const marketing = plugin();
    marketing.init();
    await expect(marketing.notification()).resolves.toEqual(messages);
    await expect(marketing.readPushMessages('p1')).resolves.toBe(true);
    await expect(marketing.deletLocalPushMsg('p2')).resolves.toBe(true);
    await expect(marketing.deletePushMessages('n1')).resolves.toBe(true);
    // Reading "p1" turned its status from "D" to "O", and "p2" left the stored inbox. Removing
    // "n1" from the notification centre did not touch the inbox, although "n1" belongs to the same
    // message as "p1".
    await expect(marketing.notification()).resolves.toEqual([{ ...messages[0], status: 'O' }]);
    // The names cross over: the plugin's `deletLocalPushMsg` calls the SDK's `deletePushMessages`,
    // while the plugin's `deletePushMessages` calls the notification-centre operation. The filter
    // drops the list requests, so the last three calls are the three changes.
    expect(sdk.calls.filter((call) => call.operation !== 'getPushMessages').slice(-3)).toEqual([
      { operation: 'readPushMessages', args: ['p1'] },
      { operation: 'deletePushMessages', args: ['p2'] },
      { operation: 'deletePushNotificationsFromNotificationCenter', args: ['n1'] },
    ]);
  });

  it("passes on the SDK's text for an empty inbox, and its failures as rejections", async () => {
    const marketing = plugin();
    marketing.init();
    // The plugin hands the text through unchanged, so a caller has to check for a list before
    // treating the result as messages.
    await expect(marketing.notification()).resolves.toBe(EMPTY_INBOX_TEXT);
    expect(EMPTY_INBOX_TEXT.startsWith('There')).toBe(true);
    sdk.failNext('getPushMessages', new Error('offline'));
    await expect(marketing.notification()).rejects.toThrow('offline');
    sdk.failNext('readPushMessages', new Error('offline'));
    await expect(marketing.readPushMessages('p1')).rejects.toThrow('offline');
  });

  it.each([undefined, null, ''])('deletes nothing and asks the SDK nothing for the id %p', async (id) => {
    const marketing = plugin();
    marketing.init();
    // Counted after `init()`, because making the two clients is itself recorded.
    const before = sdk.calls.length;
    await expect(marketing.deletePushMessages(id)).resolves.toBe(false);
    await expect(marketing.deletLocalPushMsg(id)).resolves.toBe(false);
    expect(sdk.calls).toHaveLength(before);
  });

  it('rejects before the plugin has started', async () => {
    // The missing client is reported as a rejected promise, not a synchronous throw, so callers
    // need only one way of handling failures.
    await expect(plugin().notification()).rejects.toThrow('has not started');
  });
});

describe('spin to win', () => {
  const opened = () => sdk.events().filter(([name]) => name === 'spinToWinOpen');

  it("sends nothing before init; then the game type, which the caller's entries win over", () => {
    const marketing = plugin();
    marketing.showSpinToWin();
    expect(opened()).toEqual([]);
    marketing.init();
    marketing.showSpinToWin();
    marketing.showSpinToWin({ 'OM.gameType': 'scratch', 'OM.campaign': 'ekim' });
    // Text is replaced by an empty record before the spread; spreading it directly would add one
    // numbered entry per character to the event.
    marketing.showSpinToWin('not a record' as never);
    // The call before `init()` was dropped, not queued, so three events stand for four calls.
    // "scratch" wins because the caller's entries are spread after the default.
    expect(opened()).toEqual([
      ['spinToWinOpen', { 'OM.gameType': 'spinToWin' }],
      ['spinToWinOpen', { 'OM.gameType': 'scratch', 'OM.campaign': 'ekim' }],
      ['spinToWinOpen', { 'OM.gameType': 'spinToWin' }],
    ]);
  });

  it("passes the SDK's failure on to the caller", () => {
    const marketing = plugin();
    marketing.init();
    sdk.failNext('customEvent', new Error('SDK not ready'));
    // The event is sent synchronously and nothing catches the error, so a caller that must go on
    // has to guard this call itself.
    expect(() => marketing.showSpinToWin()).toThrow('SDK not ready');
  });
});

// No `init()` is needed here, since the banners take only the SDK. The extra `other` prop must not
// reach the native view.
it("gives the SDK's banner view with the props' four fields", () => {
  const onItemClicked = () => undefined;
  const view = plugin().banners().bannerView({ properties: { zone: '3' }, onItemClicked, style: { height: 90 }, other: 1 } as never);
  expect(view.type).toBe(sdk.RDBannerView);
  expect(view.props).toEqual({ properties: { zone: '3' }, onRequestResult: undefined, onItemClicked, style: { height: 90 } });
});

it('asks for both permissions and registers the push listeners with a push side of its own', () => {
  // This request never settles, so the listener counts at the end also show that registration does
  // not wait for the user's answer.
  const asked = jest.fn(() => new Promise<never>(() => undefined));
  const marketing = plugin({ customNotificationPermission: true }, { permissions: { requestPermissionsAsync: asked } });
  marketing.notificationPermission();
  // Before `init()` there are no clients to build a push side from, so the call returns without
  // asking for anything.
  expect(asked).not.toHaveBeenCalled();
  marketing.init();
  marketing.notificationPermission();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(sdk.calls.filter((call) => call.operation === 'requestPermissions')).toEqual([{ operation: 'requestPermissions', args: [] }]);
  // One listener of each kind: registering removes the earlier ones first, so a repeated call
  // would leave these counts at 1.
  expect(['register', 'registrationError', 'carouselItemClicked'].map((kind) => sdk.listenerCount(kind as never))).toEqual([1, 1, 1]);
});
