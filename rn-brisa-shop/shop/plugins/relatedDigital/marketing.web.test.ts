/**
 * The marketing plugin in the browser build: its analytics handlers load with
 * the deferred script at the first event (never at start-up), and under the
 * build flag its stand-in writes to the page's vendor record, offers the page
 * `deliverPush`, reports the analytics adapter's token and holds the demo
 * inbox.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { AnalyticsService } from '../../core/analytics';
import type { AppState } from '../../core/containers/types';
import { DeepLink } from '../../core/deepLink/DeepLinkService';
import type { NotificationOpen } from '../../core/deepLink/linkService';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { setDeferredSubscriberLoader } from '../frame/deferredSubscribers';
import { clearVendorRecord, vendorRecord } from '../vendorRecord';
import { Analytics as RelatedAnalytics } from './Analytics';
import { inboxDate } from './demoInbox';
import { createRecordingMarketingSdk, type RecordingMarketingSdk } from './marketingStandIn';
import type { InboxMessage } from './types';
import { Visilabs } from './Visilabs';

/**
 * Each turn is a zero-delay timer, so the promise callbacks already queued run before the next
 * one. Eight turns carry a chain of several awaits, such as loading the script, building the
 * subscriber and handing over the held events.
 */
const settled = async () => {
  for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const state = (currentPage: string) => ({ app: { currentPage }, auth: { auth: { user: false } } }) as unknown as AppState;
/**
 * A permission request answered with this stays pending, so nothing that waits for the answer goes
 * on during a test.
 */
const never = () => new Promise<never>(() => undefined);

// These registries are module-wide, so a subscriber left by one test would also hear the events of
// the next. The address registered here shares its host with the push that the deepLink test
// expects to be opened.
beforeEach(() => {
  AnalyticsService.clear();
  DeepLink.clear();
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: 'https://www.corvane.example/' } });
});

it('loads the handlers at the first event and hands over the start and the events heard meanwhile, in order', async () => {
  // `release` is a no-op until the loader is called; then it resolves that call's promise. The
  // test thereby decides when the script counts as loaded and can publish events before that
  // moment.
  let release: (script: Record<string, unknown>) => void = () => undefined;
  const loads = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (release = resolve)));
  setDeferredSubscriberLoader(loads);
  const sdk = createRecordingMarketingSdk({ platform: 'web' });
  // The `appTracker` setting gives the start something to record: it leads to the
  // `sendTheListOfAppsInstalled` call expected below, which shows that the held start is handed
  // over too.
  new Visilabs({ appTracker: { active: true, packageNames: ['com.rival.shop'] } }, { sdk, platform: 'web', permissions: { requestPermissionsAsync: never } }).init();
  AnalyticsService.init();
  await settled();
  // Starting the analytics service runs the subscriber's `init`, which is kept and must not
  // trigger the load by itself.
  expect(loads).not.toHaveBeenCalled();

  AnalyticsService.publishToSubscribers('navigationChange', state('Home'), state('Initial'), { currentPage: 'Home' });
  AnalyticsService.publishToSubscribers('checkoutImpression', state('Checkout'), state('Basket'), {});
  await settled();
  // Both events are published but the script is still pending, so they are held and none has
  // reached the SDK.
  expect(sdk.events()).toEqual([]);
  // The key must equal `MARKETING_SUBSCRIBER_EXPORT`, the name under which the subscriber's class
  // is looked up in the loaded script.
  release({ RelatedAnalytics });
  await settled();
  // The first two recorded calls precede the handover and are skipped. After them the start comes
  // first, then the two events in the order they were published.
  expect(sdk.calls.map((call) => call.operation).slice(2)).toEqual(['sendTheListOfAppsInstalled', 'customEvent', 'customEvent']);
  expect(sdk.events().map(([name]) => name)).toEqual(['HomePage', 'checkoutViewed']);
  // Two events were heard before the script arrived, yet they share one load.
  expect(loads).toHaveBeenCalledTimes(1);
});

describe("under the build flag", () => {
  const flag = process.env.EXPO_PUBLIC_VENDOR_RECORD;
  let web: { recordingMarketingSdk: RecordingMarketingSdk };

  beforeEach(() => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = '1';
    // The flag is set first, so the module's top-level code already sees it. The isolated registry
    // evaluates the module afresh for each test, so module state does not carry over, and
    // `requireActual` bypasses any mock registered for it.
    jest.isolateModules(() => {
      web = jest.requireActual('./marketingSdk.web');
    });
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = flag;
    clearVendorRecord();
  });

  it("offers the page deliverPush, which opens the shop's address once the push side is started, and records the calls", async () => {
    const opened: NotificationOpen[] = [];
    // Subscribing goes to the real `DeepLink`, so its `init` below starts the push side, while
    // opened notifications are only collected in `opened`.
    new Visilabs(undefined, {
      sdk: web.recordingMarketingSdk,
      platform: 'web',
      permissions: { requestPermissionsAsync: never },
      deepLink: { subscribe: DeepLink.subscribe, publishNotificationOpen: (record) => opened.push(record) },
    }).init();
    DeepLink.init();
    await settled();
    const deliverPush = vendorRecord()?.controls.deliverPush as (payload: unknown) => void;
    // The payload carries `foreground` as the text 'true', and the opened record must hold the
    // boolean. The second push names another host and must leave no record.
    deliverPush({ url: 'https://www.corvane.example/erkek/', foreground: 'true' });
    deliverPush({ url: 'https://evil.example/erkek/' });
    expect(opened).toEqual([{ url: 'https://www.corvane.example/erkek/', foreground: true }]);

    const calls = (vendorRecord()?.calls ?? []).filter((call) => call.vendor === 'related-digital');
    // `arrayContaining` accepts other calls and any order, so this checks only that each of these
    // operations was recorded.
    expect(calls.map((call) => call.operation)).toEqual(
      expect.arrayContaining(['EuroMessageApi', 'VisilabsApi', 'requestPermissions', 'addEventListener', 'subscribe', 'register', 'reportRead']),
    );
    // the analytics adapter's token, reported to the new listener and subscribed
    expect(calls.find((call) => call.operation === 'subscribe')?.args).toEqual(['stand-in-push-token']);
  });

  it('holds the demo inbox: an unread message of today, a read one of 10 days ago and a hidden one of 12 days ago', async () => {
    const messaging = new web.recordingMarketingSdk.EuroMessageApi('corvane-android');
    const inbox = (await messaging.getPushMessages()) as InboxMessage[];
    // The expected day is computed with the same subtraction and local-time formatting as the demo
    // messages. Only the part before the space is compared, because the seconds may differ between
    // the two readings of the clock.
    const day = (daysBefore: number) => inboxDate(new Date(Date.now() - daysBefore * 24 * 60 * 60 * 1000)).split(' ')[0];
    expect(inbox.map(({ status, pushCategory, date }) => [status, pushCategory, String(date).split(' ')[0]])).toEqual([
      ['D', 'kampanya', day(0)],
      ['O', 'siparis', day(10)],
      ['D', 'gizle', day(12)],
    ]);
    // the unread one links a product on the shop's own origin, as a real push does
    expect(inbox[0].url).toBe(`${new URL(AppConfig.shop.baseUrl).origin}/slim-fit-jean-pantolon-lacivert/`);
    await expect(messaging.readPushMessages(inbox[0].pushId)).resolves.toBe(true);
    await expect(messaging.deletePushMessages(inbox[2].pushId)).resolves.toBe(true);
    // Reading turned the first message from 'D' to 'O', the second was 'O' already and the deleted
    // third is gone, which leaves two.
    expect(((await messaging.getPushMessages()) as InboxMessage[]).map(({ status }) => status)).toEqual(['O', 'O']);
  });

  it("recommends products of the demo shop in the cloud's form, a product page's zone without the product's own colours", async () => {
    const analytics = new web.recordingMarketingSdk.VisilabsApi('corvane-web', 'site', 'org', 'corvane');
    const origin = new URL(AppConfig.shop.baseUrl).origin;
    // Without a product code the base code is empty and nothing is filtered out, so zone 20
    // answers all six of its products.
    const home = await analytics.getRecommendations('20', undefined, {}, []);
    expect(home).toMatchObject({ title: 'Benzer Ürünler' });
    const entries = (home?.recommendations ?? []) as Record<string, unknown>[];
    expect(entries.length).toBeGreaterThanOrEqual(5);
    // Zone 20 begins with position 1 of the product list, key 20565. The click query holds the
    // encoded zone title followed by "-w20", and both prices are 899.99 because this product has
    // no reduction.
    expect(entries[0]).toEqual({
      dest_url: `${origin}/regular-fit-oxford-gomlek-acik-mavi/?OM.zn=Benzer%20%C3%9Cr%C3%BCnler-w20&OM.zpc=CV24IY1002-420`,
      title: 'Regular Fit Oxford Gömlek',
      attr1: '20565',
      attr2: 'CV24IY1002-420',
      attr3: `${origin}/media/products/2024/03/11/cv24iy1002/420-1_size680x1020.jpg`,
      price: 899.99,
      dprice: 899.99,
      cur: 'TRY',
    });
    // This shows that the navy jeans are in the zone when nothing is filtered, which gives their
    // absence in the next check its meaning.
    expect(entries.map((entry) => entry.attr2)).toContain('CV24IY1001-410');
    // The code ending in -900 is not in the demo list, but its base "CV24IY1001" equals that of
    // the -410 entry. That entry is therefore dropped as another colour of the same product.
    const similar = await analytics.getRecommendations('20', 'CV24IY1001-900', {}, []);
    expect(((similar?.recommendations ?? []) as Record<string, unknown>[]).map((entry) => entry.attr2)).not.toContain('CV24IY1001-410');
    for (const zone of ['19', '34', '45', '46']) expect(((await analytics.getRecommendations(zone, undefined, {}, []))?.recommendations as unknown[]).length).toBeGreaterThan(0);
  });
});

it('recommends nothing without the build flag', async () => {
  // The module is kept in an object because TypeScript does not track an assignment made inside a
  // callback and would report a plain variable as used before it was assigned.
  const loaded: { recordingMarketingSdk?: RecordingMarketingSdk } = {};
  jest.isolateModules(() => {
    loaded.recordingMarketingSdk = (jest.requireActual('./marketingSdk.web') as { recordingMarketingSdk: RecordingMarketingSdk }).recordingMarketingSdk;
  });
  const analytics = new (loaded.recordingMarketingSdk as RecordingMarketingSdk).VisilabsApi('corvane-web', 'site', 'org', 'corvane');
  // The call resolves with undefined instead of rejecting, so a caller can treat it as no
  // recommendations.
  await expect(analytics.getRecommendations('20', undefined, {}, [])).resolves.toBeUndefined();
});
