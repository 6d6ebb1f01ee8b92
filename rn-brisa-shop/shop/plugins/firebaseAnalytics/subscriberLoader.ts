/**
 * Where the browser build's analytics subscriber comes from: the app sets the
 * loader once, at start, to its one deferred script (which re-exports the
 * subscriber), so that the handlers, models and their helpers are no part of
 * the start-up script. Until a loader is set the subscriber cannot load.
 */
import type { Analytics } from './Analytics';

export type AnalyticsSubscriberModule = { Analytics: typeof Analytics };

let loader: (() => Promise<AnalyticsSubscriberModule>) | undefined;

export function setAnalyticsSubscriberLoader(load: () => Promise<AnalyticsSubscriberModule>): void {
  loader = load;
}

export function loadAnalyticsSubscriber(): Promise<AnalyticsSubscriberModule> {
  if (!loader) return Promise.reject(new Error('no loader of the analytics subscriber is set (setAnalyticsSubscriberLoader)'));
  return loader();
}
