/**
 * The marketing-cloud plugin (`LumekoRelateddigitalService`) as far as the
 * screens use it so far: `init()` makes the vendor client from the plugin's
 * settings, and `recommendation()` gives a recommendation object bound to
 * that client. Push, inbox, analytics and the other parts of the marketing
 * cloud join this object as they are built.
 */
import { PluginBase } from '../frame';
import { createMarketingClient } from './marketingSdk';
import { Recommendation } from './Recommendation';
import type { MarketingClient, RelatedDigitalConfig } from './types';

export const RELATED_DIGITAL_CONFIG_KEY = 'lumeko-relateddigital-service';

export class RelatedDigitalService extends PluginBase<RelatedDigitalConfig> {
  private client: MarketingClient | undefined;

  constructor(config?: RelatedDigitalConfig) {
    super(RELATED_DIGITAL_CONFIG_KEY, config);
  }

  init(): void {
    this.client = createMarketingClient(this.config);
  }

  /** A new recommendation object with the client as `init()` left it (none before). */
  recommendation(): Recommendation {
    return new Recommendation(this.config, this.client);
  }
}
