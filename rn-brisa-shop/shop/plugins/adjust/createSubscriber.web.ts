/**
 * The attribution subscriber in the browser build: its handlers load with the
 * deferred script at the first event; the start (`init`) and the events heard
 * meanwhile are handed over in order once it has loaded.
 */
import { DeferredSubscriber } from '../frame/DeferredSubscriber';
import { loadDeferredSubscriber } from '../frame/deferredSubscribers';
import type { Analytics } from './Analytics';
import type { AttributionOptions } from './AttributionCore';
import { ATTRIBUTION_EVENT_HANDLERS } from './eventHandlers';

export const ATTRIBUTION_SUBSCRIBER_EXPORT = 'AdjustAnalytics';

export function createAttributionSubscriber(options: AttributionOptions): object {
  return new DeferredSubscriber({
    handlers: ATTRIBUTION_EVENT_HANDLERS,
    keepsInit: true,
    load: () => loadDeferredSubscriber<typeof Analytics>(ATTRIBUTION_SUBSCRIBER_EXPORT).then((AdjustAnalytics) => new AdjustAnalytics(options)),
  });
}
