/**
 * The marketing plugin's push side over the recording stand-in: which address
 * and flag a push payload gives, the permissions asked at a start, the token
 * kept and subscribed, and opened pushes handed to the deep-link service only
 * for addresses the app takes, once each over any number of starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../../core/config/AppConfig';
import type { NotificationOpen } from '../../core/deepLink/linkService';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { createRecordingMarketingSdk, type RecordingMarketingSdk } from './marketingStandIn';
import { handleNotification, Notification } from './Notification';
import { marketingStorage } from './storage';
import type { RelatedDigitalConfig } from './types';

/**
 * The configuration the app itself carries, so the payload paths under test are the real ones. A
 * case that needs other settings spreads a copy, because this object is shared by every case here.
 */
const settings = AppConfig.plugins['lumeko-relateddigital-service'].config as RelatedDigitalConfig;
/**
 * Ends with a slash, so the cases append paths without one: `${SHOP}erkek/` has a single slash
 * between host and path.
 */
const SHOP = 'https://www.corvane.example/';

let sdk: RecordingMarketingSdk;
let opened: NotificationOpen[];
let permissionAsks: number;

function pushSide(config: RelatedDigitalConfig = settings, marketing: RecordingMarketingSdk = sdk) {
  const euroMessageApi = new marketing.EuroMessageApi('crv-ios');
  const visilabsApi = new marketing.VisilabsApi('crv-ios', 'site', 'org', 'corvane');
  marketing.reset();
  return new Notification({
    euroMessageApi,
    visilabsApi,
    DeeplinkService: { publishNotificationOpen: (record) => opened.push(record) },
    config,
    sdk: marketing,
    storage: marketingStorage,
    permissions: {
      // Counts the request and returns a promise that never settles. A start that waited for the
      // answer would never reach its listener registration, and the cases below would fail.
      requestPermissionsAsync: () => {
        permissionAsks += 1;
        return new Promise(() => undefined);
      },
    },
  });
}

/**
 * Delivering a token hands the test no promise to await. Each zero timeout lets the promise
 * callbacks already queued run first, and five turns leave room for the chain of storage write,
 * subscription and registration.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const operations = () => sdk.calls.map((call) => call.operation);

beforeEach(async () => {
  sdk = createRecordingMarketingSdk({ platform: 'android' });
  opened = [];
  permissionAsks = 0;
  await AsyncStorage.clear();
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: SHOP }, prettyUrls: { CUSTOM_SCHEMES: ['product'] } });
});
afterAll(() => ServiceContainer.clear());

describe('a push payload', () => {
  // The carousel address is preferred only when it holds text: with '' the result falls back to
  // the link. A payload that is a bare string gives undefined instead of throwing, even when the
  // string looks like an address.
  it.each([
    ['a carousel item wins over the link', { url: `${SHOP}erkek/`, carouselItemClickedUrl: `${SHOP}erkek-jean/` }, `${SHOP}erkek-jean/`],
    ['an empty carousel item leaves the link', { url: `${SHOP}erkek/`, carouselItemClickedUrl: '' }, `${SHOP}erkek/`],
    ['the link alone', { url: `${SHOP}erkek/` }, `${SHOP}erkek/`],
    ['neither', { title: 'Yeni sezon' }, undefined],
    ['a payload that is not a record', 'crv://erkek/', undefined],
  ])('gives its address: %s', (_case, payload, url) => {
    expect(handleNotification(settings, payload).url).toBe(url);
  });

  // Only the exact lower-case text 'true' counts. The boolean true gives false, as do 'TRUE', null
  // and a missing flag.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('counts the foreground flag %p as %p', (flag, foreground) => {
    expect(handleNotification(settings, { url: `${SHOP}erkek/`, foreground: flag }).foreground).toBe(foreground);
  });

  it('reads nothing without its paths', () => {
    expect(handleNotification({ ...settings, notification: {} }, { url: `${SHOP}erkek/`, foreground: 'true' })).toEqual({ url: undefined, foreground: false });
  });
});

describe('a start', () => {
  // Nothing is awaited between init and the checks, so both requests and all three registrations
  // must be made synchronously, in the order listed.
  it('asks for the system and the push permission, waiting for neither, when this app asks itself; then registers the three listeners', () => {
    pushSide().init();
    expect(permissionAsks).toBe(1);
    expect(sdk.calls.filter((call) => call.operation === 'requestPermissions')).toEqual([{ operation: 'requestPermissions', args: [] }]);
    expect(sdk.calls.filter((call) => call.operation === 'addEventListener').map((call) => call.args[0])).toEqual(['register', 'registrationError', 'carouselItemClicked']);
  });

  // A setting that is left out behaves like true: the app asks for nothing itself, yet the
  // listeners are still registered.
  it.each([true, undefined])('with customNotificationPermission %p asks for nothing and only registers the listeners', (custom) => {
    pushSide({ ...settings, customNotificationPermission: custom }).init();
    expect(permissionAsks).toBe(0);
    expect(operations()).not.toContain('requestPermissions');
    expect(sdk.listenerCount('register')).toBe(1);
  });

  it('survives failing permission requests and a failing listener registration', async () => {
    const side = pushSide();
    sdk.failNext('requestPermissions');
    // Hits the first registration, which is 'register'. The later count of one for
    // 'carouselItemClicked' shows that each registration fails on its own and does not end the
    // ones after it.
    sdk.failNext('addEventListener');
    expect(() => side.init()).not.toThrow();
    await settled();
    expect(sdk.listenerCount('register')).toBe(0);
    expect(sdk.listenerCount('carouselItemClicked')).toBe(1);
  });
});

describe('a reported token', () => {
  it('is kept under "pushToken", subscribed at the messaging client, then registered at the analytics client', async () => {
    pushSide().init();
    sdk.deliverToken('fcm-token-7Hq2');
    await settled();
    await expect(AsyncStorage.getItem('pushToken')).resolves.toBe('fcm-token-7Hq2');
    expect(sdk.calls.filter((call) => call.operation === 'subscribe' || call.operation === 'register')).toEqual([
      { operation: 'subscribe', args: ['fcm-token-7Hq2'] },
      { operation: 'register', args: ['fcm-token-7Hq2'] },
    ]);
  });

  it('when empty is kept as reported but neither subscribed nor registered; no token, or a failed registration, does nothing', async () => {
    const side = pushSide();
    side.init();
    // Called directly, the method answers false for an empty and for a missing token; the
    // deliveries below take the same two values through the listener.
    await expect(side.tokenRegister('')).resolves.toBe(false);
    await expect(side.tokenRegister(undefined)).resolves.toBe(false);
    sdk.deliverToken('');
    sdk.deliverToken(undefined);
    sdk.failRegistration(new Error('no play services'));
    await settled();
    // the storage's Jest stand-in reads an empty text back as null: the key is there
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['pushToken']);
    expect(operations()).not.toContain('subscribe');
    expect(operations()).not.toContain('register');
  });

  it('is still subscribed when the storage fails, and a failed subscription is dropped', async () => {
    const repair = breakAsyncStorage('setItem');
    try {
      pushSide().init();
      sdk.deliverToken('fcm-token-7Hq2');
      // Armed between two deliveries with no wait. The first token still gets through, so its
      // subscription is called during the delivery and not after the storage write. The second
      // token's subscription fails, and its registration is then never made.
      sdk.failNext('subscribe');
      sdk.deliverToken('fcm-token-8Jr3');
      await settled();
      expect(sdk.calls.filter((call) => call.operation === 'subscribe' || call.operation === 'register').map((call) => `${call.operation} ${String(call.args[0])}`)).toEqual([
        'subscribe fcm-token-7Hq2',
        'register fcm-token-7Hq2',
      ]);
    } finally {
      // Puts the storage back even when an expectation fails, so the broken setItem does not leak
      // into later cases.
      repair();
    }
  });
});

describe('an opened push', () => {
  it('becomes one notification-open record per push with an address the app takes', () => {
    pushSide().init();
    sdk.deliverPush({ url: `${SHOP}erkek/`, foreground: 'true', title: 'Yeni sezon' });
    sdk.deliverPush({ url: 'crv://erkek-jean/' });
    sdk.deliverPush({ title: 'no address' });
    // The payload carries two addresses and the carousel one is published. It passes because
    // "product" is among the schemes registered in beforeEach.
    sdk.tapCarouselItem({ url: `${SHOP}erkek/`, carouselItemClickedUrl: 'product://cv24iy1001/' });
    expect(opened).toEqual([
      { url: `${SHOP}erkek/`, foreground: true },
      { url: 'crv://erkek-jean/', foreground: false },
      { url: 'product://cv24iy1001/', foreground: false },
    ]);
    expect(sdk.calls.filter((call) => call.operation === 'reportRead')).toHaveLength(3);
  });

  // Each address is tried both as a plain push and as a carousel item. In the user-info case the
  // text begins like the shop's address, but the host of a URL is what follows the "@", so
  // comparing the beginning of the text would not be enough.
  it.each([
    ['another host', 'https://evil.example/erkek/'],
    ['the shop over plain http', 'http://www.corvane.example/erkek/'],
    ['a page script', 'javascript:alert(1)'],
    ['a host hidden behind user info', 'https://www.corvane.example@evil.example/erkek/'],
    ['an address that is not a text', 42],
    ['an empty address', ''],
  ])('opens nothing for %s', (_case, url) => {
    pushSide().init();
    sdk.deliverPush({ url });
    sdk.tapCarouselItem({ carouselItemClickedUrl: url, url: '' });
    expect(opened).toEqual([]);
  });

  describe('in the demo exports, whose shop is the local demo shop on plain http', () => {
    const DEMO_SHOP = 'http://127.0.0.1:8085/';
    // Runs after the outer beforeEach and replaces its container entry. The flag and the base
    // address are changed together, since the demo shop is reached over plain http.
    beforeEach(() => {
      AppConfig.shop.plainHttpShopOrigin = true;
      ServiceContainer.clear();
      ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: DEMO_SHOP }, prettyUrls: { CUSTOM_SCHEMES: ['product'] } });
    });
    // The flag sits on the shared AppConfig object, which the outer beforeEach does not restore;
    // left on, it would carry over into the cases that follow.
    afterEach(() => {
      AppConfig.shop.plainHttpShopOrigin = false;
    });

    // An origin is scheme, host and port together, so port 9999 on the same host is refused while
    // 8085 opens.
    it.each([
      ["the demo shop's own origin opens", `${DEMO_SHOP}erkek/`, [{ url: `${DEMO_SHOP}erkek/`, foreground: false }]],
      ['another plain-http host opens nothing', 'http://evil.example/erkek/', []],
      ['another port of the same host opens nothing', 'http://127.0.0.1:9999/erkek/', []],
    ])('%s', (_case, url, expected) => {
      pushSide().init();
      sdk.deliverPush({ url });
      expect(opened).toEqual(expected);
    });
  });

  it('over three starts still opens once per push and subscribes once per token', async () => {
    const side = pushSide();
    side.init();
    side.init();
    side.init();
    sdk.deliverPush({ url: `${SHOP}erkek/` });
    sdk.deliverToken('fcm-token-7Hq2');
    await settled();
    expect(opened).toHaveLength(1);
    expect(operations().filter((operation) => operation === 'subscribe')).toHaveLength(1);
    // Asking for the permission once more must not add a second listener either: the next push
    // takes the opened records from one to two, not three.
    side.notificationPermission();
    sdk.deliverPush({ url: `${SHOP}erkek/` });
    expect(opened).toHaveLength(2);
  });

  it('from a carousel item never arrives on iOS', () => {
    const ios = createRecordingMarketingSdk({ platform: 'ios' });
    pushSide(settings, ios).init();
    ios.tapCarouselItem({ url: `${SHOP}erkek/`, carouselItemClickedUrl: `${SHOP}erkek-jean/` });
    expect(opened).toEqual([]);
  });

  it('whose handling fails stops nothing', () => {
    const side = new Notification({
      euroMessageApi: new sdk.EuroMessageApi('crv-ios'),
      visilabsApi: new sdk.VisilabsApi('crv-ios', 'site', 'org', 'corvane'),
      DeeplinkService: {
        // Pushes are delivered synchronously, so an error escaping the handler would surface in
        // the deliverPush call that the expectation wraps.
        publishNotificationOpen: () => {
          throw new Error('navigation gone');
        },
      },
      config: settings,
      sdk,
      storage: marketingStorage,
      permissions: { requestPermissionsAsync: () => new Promise(() => undefined) },
    });
    side.setDeviceToken();
    expect(() => sdk.deliverPush({ url: `${SHOP}erkek/` })).not.toThrow();
  });
});
