/**
 * The attribution and social-network plugins in the browser build: their
 * handlers load with the deferred script at the first event (never at
 * start-up), their start is handed over before the events heard meanwhile,
 * and under the build flag their stand-ins write to the page's vendor record.
 */
import { AnalyticsService } from '../core/analytics';
import type { AppState } from '../core/containers/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { attributionSettings, sentEvents } from '../testing/attribution';
import { AdjustService } from './adjust/AdjustService';
import { Analytics as AdjustAnalytics } from './adjust/Analytics';
import { createRecordingAttributionSdk } from './adjust/attributionStandIn';
import { Analytics as FacebookAnalytics } from './fbsdk/Analytics';
import { FbsdkService } from './fbsdk/FbsdkService';
import { createRecordingSocialSdk } from './fbsdk/socialStandIn';
import { createRecordingAnalyticsSdk } from './firebaseAnalytics/analyticsStandIn';
import { setDeferredSubscriberLoader } from './frame/deferredSubscribers';
import { clearVendorRecord, vendorRecord } from './vendorRecord';

/**
 * Six timer turns, not one: promise callbacks run between the turns, so a chain that waits on
 * several promises or timers one after the other (load the script, start, hand over the events)
 * has room to finish before the next assertion.
 */
const settled = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Just the two slices these tests need, hence the cast; `user: false` is a visitor who has not
 * signed in.
 */
const page = (currentPage: string) => ({ app: { currentPage }, auth: { auth: { user: false } } }) as unknown as AppState;
const deferredScript = { AdjustAnalytics, FacebookAnalytics };

/**
 * A tracking source that answers when the test chooses. The callback is kept on an object, not
 * returned as a value, because it is set long after this function has returned; `held.callback`
 * staying undefined therefore shows that the start has not run yet.
 */
function heldTracking() {
  const held: { callback?: (status: string) => void } = {};
  return { held, tracking: { setStatusCallback: (callback: unknown) => (held.callback = callback as (status: string) => void), getStatus: async () => true } };
}

// Both services are shared by all tests, so subscribers and singletons of the test before must go
// first. The map is registered after the clear, which would drop it. The deferred loader is not
// reset here: each test sets its own.
beforeEach(() => {
  AnalyticsService.clear();
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: 'https://www.corvane.example/' }, deepLink: [] });
});

it('the attribution handlers load at the first event; the start and the events heard meanwhile follow in order', async () => {
  let release: (script: typeof deferredScript) => void = () => undefined;
  // The promise's `resolve` is kept in `release`, which does nothing until the loader has been
  // called. The script then counts as loading until the test hands it over.
  const loads = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (release = resolve)));
  setDeferredSubscriberLoader(loads);
  const sdk = createRecordingAttributionSdk();
  const { held, tracking } = heldTracking();
  new AdjustService(attributionSettings(), { sdk, pushTokens: createRecordingAnalyticsSdk(), tracking }).init();
  AnalyticsService.init();
  await settled();
  // Subscribing and running the starter are not enough to fetch the script; an event has to be
  // heard.
  expect(loads).not.toHaveBeenCalled();

  AnalyticsService.publishToSubscribers('navigationChange', page('Home'), page('Initial'), { currentPage: 'Home' });
  AnalyticsService.publishToSubscribers('userLogin', page('SignIn'), page('SignIn'), {});
  await settled();
  // Two events are waiting and the script is still held back, so not even the start may have
  // reached the tracking source.
  expect(held.callback).toBeUndefined();
  release(deferredScript);
  await settled();
  expect(typeof held.callback).toBe('function');
  expect(sentEvents(sdk).map(({ key }) => key)).toEqual(['navigationChange', 'userLogin']);

  // Nothing is awaited from here to the assertion: with the handlers loaded, the status answer and
  // the Basket event must take effect at once, with sharing and `initSdk` ahead of the event.
  held.callback?.('unavailable');
  AnalyticsService.publishToSubscribers('navigationChange', page('Basket'), page('Home'), { currentPage: 'Basket' });
  expect(sdk.calls.map(({ operation }) => operation)).toEqual(['trackThirdPartySharing', 'initSdk', 'trackEvent']);
  // The second event came during the load and the third after it; neither may ask for the script
  // again.
  expect(loads).toHaveBeenCalledTimes(1);
});

it('a failed load drops the events heard, keeps the start, and the next event loads again', async () => {
  // The first call rejects and each later one delivers the script, so the second event meets a
  // working loader.
  const loads = jest.fn<Promise<Record<string, unknown>>, []>().mockRejectedValueOnce(new Error('script not loaded')).mockResolvedValue(deferredScript);
  setDeferredSubscriberLoader(loads);
  const sdk = createRecordingSocialSdk();
  new FbsdkService(undefined, { sdk, tracking: { getStatus: async () => false } }).init();
  AnalyticsService.init();
  const detail = { productDetail: { product: { pk: 7, price: '10.00', currency: 'try', name: 'Çorap' } } } as unknown as AppState;
  AnalyticsService.publishToSubscribers('productImpression', detail, page(''), {});
  await settled();
  // The failed load leaves the SDK untouched: no start and no product impression.
  expect(sdk.calls).toEqual([]);

  AnalyticsService.publishToSubscribers('addedToCart', page('ProductDetail'), page('ProductDetail'), { product: { pk: 7, price: '10.00', currency: 'try' }, quantity: 1 });
  await settled();
  // The start postponed by the failure comes before the new event, and the lost impression is not
  // sent late. The advertiser flag stands after the event, as `getStatus` answers through a
  // promise.
  expect(sdk.calls.map(({ operation, args }) => (operation === 'logEvent' ? `logEvent ${String(args[0])}` : operation))).toEqual([
    'initializeSDK',
    'setAutoLogAppEventsEnabled',
    'setGraphAPIVersion',
    'logEvent AddedToCart',
    'setAdvertiserTrackingEnabled',
  ]);
});

describe("the page's vendor record", () => {
  const flag = process.env.EXPO_PUBLIC_VENDOR_RECORD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = flag;
    clearVendorRecord();
  });

  it('under the build flag holds the attribution and social-network calls with what the SDKs got', async () => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = '1';
    setDeferredSubscriberLoader(async () => deferredScript);
    const attribution = createRecordingAttributionSdk();
    new AdjustService(attributionSettings(), { sdk: attribution, pushTokens: createRecordingAnalyticsSdk(), tracking: heldTracking().tracking }).init();
    new FbsdkService(undefined, { sdk: createRecordingSocialSdk(), tracking: { getStatus: async () => true } }).init();
    // The starter is not run in this test; publishing alone makes the loader deliver the handlers.
    AnalyticsService.publishToSubscribers('userLogin', page('SignIn'), page('SignIn'), {});
    AnalyticsService.publishToSubscribers('userRegister', { currency: { currency: { code: 'try' } } } as unknown as AppState, page(''), undefined);
    await settled();
    // A missing record becomes an empty list, so the test fails on the comparison below with a
    // readable difference instead of a thrown error.
    const calls = vendorRecord()?.calls ?? [];
    // Sorted because the order between the two vendors is not under test. The single
    // social-network call is the registration checked next, so the sign-in adds none there.
    expect(calls.map(({ vendor }) => vendor).sort()).toEqual(['adjust', 'adjust', 'facebook']);
    // The event was published without data: the currency is taken from the state, where it is
    // 'try', and arrives in upper case.
    expect(calls).toContainEqual({ vendor: 'facebook', operation: 'logEvent', args: ['CompletedRegistration', { RegistrationMethod: 'email', Currency: 'TRY' }] });
    // Partner and callback parameters carry the same pairs, and the page sent is 'LoginSuccess'
    // although the state's current page is 'SignIn'.
    expect(calls).toContainEqual({
      vendor: 'adjust',
      operation: 'trackEvent',
      args: [{ eventToken: 'uslg01', partnerParameters: [['page', 'LoginSuccess'], ['userId', '']], callbackParameters: [['page', 'LoginSuccess'], ['userId', '']] }],
    });
  });
});
