/** The analytics subscriber on the phone: made at once, its handlers in the one bundle. */
import { Analytics } from './Analytics';
import type { AnalyticsOptions } from './AnalyticsCore';

export function createAnalyticsSubscriber(options: AnalyticsOptions): object {
  return new Analytics(options);
}
