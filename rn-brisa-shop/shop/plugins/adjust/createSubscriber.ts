/** The attribution subscriber on the phone: made at once, its handlers in the one bundle. */
import { Analytics } from './Analytics';
import type { AttributionOptions } from './AttributionCore';

export function createAttributionSubscriber(options: AttributionOptions): object {
  return new Analytics(options);
}
