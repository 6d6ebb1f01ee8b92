/**
 * A recommendation object of the marketing plugin: bound to the plugin's
 * settings and to its vendor client as they were when it was made.
 */
import { createPluginLog } from '../frame';
import type { MarketingAnalyticsClient, RecommendationAnswer, RecommendationRequest, RelatedDigitalConfig } from './types';

const log = createPluginLog('[RELATED] [fetch] recommendations');

const NO_PROPERTIES: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_FILTERS: readonly unknown[] = Object.freeze([]);

export class Recommendation {
  constructor(
    readonly config: Readonly<RelatedDigitalConfig>,
    private readonly client: MarketingAnalyticsClient | undefined,
  ) {}

  /**
   * The zone's recommendations for the product; nothing without a client.
   * Rejects when the client fails.
   */
  async fetch({ zoneId, productCode, properties = NO_PROPERTIES, filters = NO_FILTERS }: RecommendationRequest): Promise<RecommendationAnswer | undefined> {
    if (!this.client) return undefined;
    const answer = await this.client.getRecommendations(String(zoneId), productCode, properties, filters);
    log.log(answer);
    return answer;
  }

  /** Reports a click on a recommended product with the query text of its address; nobody waits for it. */
  click({ qs }: { qs?: string } = {}): void {
    if (!this.client) return;
    void Promise.resolve()
      .then(() => this.client?.trackRecommendationClick(qs ?? ''))
      .catch(() => undefined);
  }
}
