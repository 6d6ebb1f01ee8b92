/**
 * The plugins in the browser build: the vendors that record phones only sit
 * behind stand-ins that send nothing, keep working and keep what they would
 * have sent.
 */
import { Text } from 'react-native';

import { AnalyticsService } from '../core/analytics';
import type { AppState } from '../core/containers/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { createAppStore } from '../core/store/createAppStore';
import type { AppStoreEnhancer } from '../core/store/types';
import { ClarityService } from './clarity';
import { recordedRecorderCalls } from './clarity/sessionRecorder.web';
import { InAppReviewPlugin } from './inAppReview';
import { InAppUpdatesPlugin } from './inAppUpdates';
import { SentryService } from './sentry';
import { recordedReports, resetCrashReportStandIn } from './sentry/crashReportSdk.web';
import { FirebaseAnalyticsService } from './firebaseAnalytics';
import { recordingAnalyticsSdk } from './firebaseAnalytics/analyticsStandIn';
import * as analyticsSubscriber from './firebaseAnalytics/Analytics';
import { setAnalyticsSubscriberLoader } from './firebaseAnalytics/subscriberLoader';
import { clearVendorRecord, vendorRecord } from './vendorRecord';

beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  resetCrashReportStandIn();
  recordedRecorderCalls.length = 0;
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

it('the session recorder starts, follows the screens and pauses on sign-in without reaching a vendor', async () => {
  new ClarityService({ projectId: 'k3x9v2m7qa', userProperties: { id: 'pk' } }).init();
  AnalyticsService.init();
  // one screen after another, each shown a moment
  for (const currentPage of ['HomePage', 'SignIn', 'Basket']) {
    await AnalyticsService.publish('NAVIGATION_CHANGE', {} as AppState, {} as AppState, { currentPage }, []);
    // Gives work left over from this screen a turn to finish before the next one is published, so
    // the recorded order is that of the screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The order matters around sign-in: the pause comes before the SignIn name is set, and the
  // resume only after the Basket name is, so recording is off for the whole time that screen is
  // current. Calls without a value, such as pause, leave just their operation name.
  expect(recordedRecorderCalls.map(({ operation, value }) => [operation, value].filter(Boolean).join(' '))).toEqual([
    'initialize k3x9v2m7qa',
    'setCurrentScreenName HomePage',
    'pause',
    'setCurrentScreenName SignIn',
    'setCurrentScreenName Basket',
    'resume',
  ]);
});

it('crash reports keep early reports, send fatal ones only, with masked breadcrumbs, and leave the root as it is', async () => {
  let enhancer: AppStoreEnhancer | undefined;
  // The store below is created before `init()`, so the plugin has to hand over its enhancer while
  // it is being constructed; the callback catches it here.
  const plugin = new SentryService({ config: { tags: { projectName: 'corvane' } }, registerEnhancer: (registered) => (enhancer = registered), runningUpdate: async () => null });
  plugin.captureException(new Error('before the start'), { level: 'fatal' });
  const store = createAppStore({}, { enhancers: enhancer ? [enhancer] : [] });
  // Dispatched after the early exception but before the start, and still expected among that
  // report's breadcrumbs, with the personal fields masked.
  store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 7, email: 'elif@example.com', firstName: 'Elif' } });

  await plugin.init();
  // Carries no fatal level, so it must add no second report even though the plugin has started by
  // now.
  plugin.captureException(new Error('not fatal'));

  const reports = recordedReports();
  expect(reports.map((report) => report.exception)).toEqual(['Error: before the start']);
  expect(reports[0].tags).toMatchObject({ projectName: 'corvane', errorHandlingVersion: '5' });
  // Masking works field by field: pk 7 stays readable while the email and first name become
  // "[Filtered]".
  expect(reports[0].breadcrumbs).toContainEqual({ category: 'redux.action', data: { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 7, email: '[Filtered]', firstName: '[Filtered]' } } });
  // Searches the whole serialised reports, so an email that slipped into some other field would
  // fail here too.
  expect(JSON.stringify(reports)).not.toContain('elif@example.com');

  // the browser build draws the root as it is
  const Root = () => <Text>Corvane</Text>;
  // Identity is checked, not equal output: even a wrapper that draws the same thing would fail.
  expect(plugin.wrap(Root)).toBe(Root);
});

it('the store update checker finds the running version current, and there is no review prompt', async () => {
  const Checker = new InAppUpdatesPlugin().getSpInAppUpdates();
  await expect(new Checker(false).checkNeedsUpdate({ curVersion: '272', country: 'TR' })).resolves.toEqual({ shouldUpdate: false });
  const review = new InAppReviewPlugin().getInAppReview();
  // Both calls answer false instead of throwing or rejecting, so a caller needs no special case
  // for the browser.
  expect(review.isAvailable()).toBe(false);
  await expect(review.RequestInAppReview()).resolves.toBe(false);
});

describe("the page's vendor record", () => {
  const flag = process.env.EXPO_PUBLIC_VENDOR_RECORD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = flag;
    clearVendorRecord();
  });

  it('under the build flag holds the calls of every stand-in in one list, in the order they came', async () => {
    process.env.EXPO_PUBLIC_VENDOR_RECORD = '1';
    recordingAnalyticsSdk.reset();
    // Hands over the module imported above in place of the deferred script; the loader is still
    // asynchronous, so the handlers arrive some turns later.
    setAnalyticsSubscriberLoader(async () => analyticsSubscriber);
    new ClarityService({ projectId: 'k3x9v2m7qa', userProperties: { id: 'pk' } }).init();
    new FirebaseAnalyticsService().init();
    const sentry = new SentryService({ config: { publicDsn: 'https://0123456789abcdef0123456789abcdef@o7.ingest.example.invalid/42', tags: {} }, registerEnhancer: () => undefined, runningUpdate: async () => null });
    await sentry.init();
    // One published event feeds two vendors: it accounts for both the recorder's screen name and
    // the analytics `logEvent` expected below.
    AnalyticsService.publishToSubscribers('navigationChange', { app: { currentPage: 'Basket' } } as unknown as AppState, {} as AppState, { currentPage: 'Basket' });
    // the analytics handlers load with the deferred script before the event reaches the stand-in
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    // Captured only after the turns above, so that the analytics call is already in the list; sent
    // earlier, the report could come before it and change the expected order.
    sentry.captureException(new Error('render failed'), { level: 'fatal' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The match is exact, so the recorder's `initialize`, seen in its own record in the first
    // test, is not expected in this list.
    expect(vendorRecord()?.calls.map(({ vendor, operation }) => `${vendor} ${operation}`)).toEqual(['clarity setCurrentScreenName', 'firebase-analytics logEvent', 'sentry send']);
    // Index 1 is the analytics call: the single page name Basket fills the screen name, screen
    // type and page type alike.
    expect(vendorRecord()?.calls[1].args).toEqual(['screen_view', { screen_name: 'Basket', screen_type: 'Basket', page_type: 'Basket', device: 'web' }]);
  });
});
