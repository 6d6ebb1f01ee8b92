/**
 * The marketing cloud's subscriber in the browser build: its handlers and
 * models load with the deferred script at the first event; the start
 * (`init`) and the events heard meanwhile are handed over in order once it
 * has loaded.
 */
import { DeferredSubscriber } from '../frame/DeferredSubscriber';
import { loadDeferredSubscriber } from '../frame/deferredSubscribers';
import type { Analytics, MarketingAnalyticsOptions } from './Analytics';
import { MARKETING_EVENT_HANDLERS } from './eventHandlers';

export const MARKETING_SUBSCRIBER_EXPORT = 'RelatedAnalytics';

export function createMarketingSubscriber(options: MarketingAnalyticsOptions): object {
  return new DeferredSubscriber({
    handlers: MARKETING_EVENT_HANDLERS,
    keepsInit: true,
    load: () => loadDeferredSubscriber<typeof Analytics>(MARKETING_SUBSCRIBER_EXPORT).then((RelatedAnalytics) => new RelatedAnalytics(options)),
  });
}
