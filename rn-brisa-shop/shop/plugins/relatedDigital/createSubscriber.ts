/** The marketing cloud's subscriber on the phone: made at once, its handlers in the one bundle. */
import { Analytics, type MarketingAnalyticsOptions } from './Analytics';

export function createMarketingSubscriber(options: MarketingAnalyticsOptions): object {
  return new Analytics(options);
}
