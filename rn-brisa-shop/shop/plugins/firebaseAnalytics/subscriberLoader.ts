/**
 * Where the browser build's analytics subscriber comes from: the app sets the
 * loader once, at start, to its one deferred script (which re-exports the
 * subscriber), so that the handlers, models and their helpers are no part of
 * the start-up script. Until a loader is set the subscriber cannot load.
 */
import { loaderSlot } from '../../core/registry/loaderSlot';
import type { Analytics } from './Analytics';

export type AnalyticsSubscriberModule = { Analytics: typeof Analytics };

const slot = loaderSlot<AnalyticsSubscriberModule>('the analytics subscriber', 'setAnalyticsSubscriberLoader');

export const setAnalyticsSubscriberLoader = slot.set;
export const loadAnalyticsSubscriber = slot.load;
