/**
 * The marketing cloud's client behind the marketing plugin. Its vendor SDK
 * does not install on this machine and has no browser side, so no client is
 * made: recommendation requests answer nothing and clicks report nothing,
 * on the phone and in the browser alike, until the vendor binding takes this
 * module's place. Under Jest a recording stand-in answers instead
 * (testing/mocks/marketingSdk).
 */
import type { MarketingClient, RelatedDigitalConfig } from './types';

export function createMarketingClient(_config: RelatedDigitalConfig): MarketingClient | undefined {
  return undefined;
}
