/**
 * The browser build's analytics subscriber: its handlers load with the
 * deferred script at the first event; the events heard meanwhile are sent
 * in order once it has loaded, with the states they came with.
 */
import { AnalyticsService } from '../../core/analytics';
import type { AppState } from '../../core/containers/types';
import * as subscriberModule from './Analytics';
import { AppConfig } from '../../core/config/AppConfig';
import { createRecordingAnalyticsSdk } from './analyticsStandIn';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { setAnalyticsSubscriberLoader, type AnalyticsSubscriberModule } from './subscriberLoader';
import type { FirebaseAnalyticsConfig } from './types';

/**
 * Taken from the app's real configuration, so the events pass through the settings the shop runs
 * with.
 */
const config = AppConfig.plugins['lumeko-firebase-analytics-service'].config as FirebaseAnalyticsConfig;
/**
 * Only `currentPage` is filled in; the cast stands for the rest of the state, so a handler that
 * reads more of it needs a fuller record here.
 */
const page = (currentPage: string) => ({ app: { currentPage } }) as unknown as AppState;
/**
 * Each zero timeout lets the pending promise callbacks run first. Several turns are needed because
 * loading, building the subscriber, handing over the kept events and sending them follow one
 * another asynchronously.
 */
const settled = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The service is shared by the whole module, so a subscriber left from one test would also hear
// the events of the next.
beforeEach(() => AnalyticsService.clear());

it('keeps the events heard before the handlers load and sends them in order, then passes later ones straight on', async () => {
  // Does nothing until `loads` is called: the promise's executor then puts its `resolve` here,
  // which lets the test decide when the script arrives.
  let release: (module: AnalyticsSubscriberModule) => void = () => undefined;
  const loads = jest.fn(() => new Promise<AnalyticsSubscriberModule>((resolve) => (release = resolve)));
  setAnalyticsSubscriberLoader(loads);
  const sdk = createRecordingAnalyticsSdk();
  new FirebaseAnalyticsService(config, sdk).init();

  // The state after the change comes before the one it replaced; both are kept with the event
  // until the handlers are there.
  AnalyticsService.publishToSubscribers('navigationChange', page('Initial'), page(''), { currentPage: 'Initial' });
  AnalyticsService.publishToSubscribers('appOnForeground', page('Initial'), page('Initial'), 'APP_ON_FOREGROUND');
  AnalyticsService.publishToSubscribers('navigationChange', page('Home'), page('Initial'), { currentPage: 'Home' });
  await settled();
  // The load is still pending, so nothing may have reached the SDK, even after the turns given.
  expect(sdk.calls).toEqual([]);

  release(subscriberModule);
  await settled();
  AnalyticsService.publishToSubscribers('navigationChange', page('Basket'), page('Home'), { currentPage: 'Basket' });
  await settled();
  // Three events arrived during the load and one after it, yet they share a single load.
  expect(loads).toHaveBeenCalledTimes(1);
  // `app_open` carries no `screen_name`, so its text would end in a space without the trim.
  expect(sdk.events().map(([name, params]) => `${name} ${String(params.screen_name ?? '')}`.trim())).toEqual(['screen_view Initial', 'app_open', 'screen_view Home', 'screen_view Basket']);
  expect(sdk.events()[0][1].device).toBe('web');
});

it('drops the events of a failed load and tries again at the next event', async () => {
  // Rejects the first load and gives the real module on every later one.
  const loads = jest.fn<Promise<AnalyticsSubscriberModule>, []>().mockRejectedValueOnce(new Error('script not loaded')).mockImplementation(async () => subscriberModule);
  setAnalyticsSubscriberLoader(loads);
  const sdk = createRecordingAnalyticsSdk();
  new FirebaseAnalyticsService(config, sdk).init();

  AnalyticsService.publishToSubscribers('navigationChange', page('Home'), page(''), { currentPage: 'Home' });
  await settled();
  AnalyticsService.publishToSubscribers('navigationChange', page('Basket'), page('Home'), { currentPage: 'Basket' });
  await settled();
  // 'Home' came with the failed load and is gone for good; only 'Basket', which started the second
  // load, is sent.
  expect(sdk.events().map(([, params]) => params.screen_name)).toEqual(['Basket']);
});
