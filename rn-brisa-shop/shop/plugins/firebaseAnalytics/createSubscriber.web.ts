/**
 * The analytics subscriber in the browser build: a stand-in with a method per
 * handler that loads the real subscriber from the deferred script on the first
 * event, keeps the events heard meanwhile (with their states) and hands them
 * over in order once it is loaded; after that it passes every event straight
 * on. A failed load drops the kept events, as a failing handler would.
 */
import { DeferredSubscriber } from '../frame/DeferredSubscriber';
import type { AnalyticsOptions } from './AnalyticsCore';
import { ANALYTICS_EVENT_HANDLERS } from './eventHandlers';
import { loadAnalyticsSubscriber } from './subscriberLoader';

export function createAnalyticsSubscriber(options: AnalyticsOptions): object {
  return new DeferredSubscriber({ handlers: ANALYTICS_EVENT_HANDLERS, load: () => loadAnalyticsSubscriber().then(({ Analytics }) => new Analytics(options)) });
}
