/** What the app uses of the marketing cloud: its recommendation zones and their click reports. */
import type { PluginObject } from '../frame/PluginBase';

/** One recommended product, with the field names the marketing cloud gives. */
export type RecommendationEntry = {
  /** The product's address; its text after "/?" is the click report's query. */
  dest_url?: unknown;
  title?: unknown;
  /** Identifier of the entry. */
  attr1?: unknown;
  /** Address of the product picture. */
  attr3?: unknown;
  /** Retail price. */
  price?: unknown;
  /** Sale price. */
  dprice?: unknown;
  [field: string]: unknown;
};

/** The marketing cloud's answer for a zone. */
export type RecommendationAnswer = { recommendations?: unknown; [field: string]: unknown };

export type RecommendationRequest = {
  zoneId: unknown;
  /** The product the zone's products are found for; absent outside the product page. */
  productCode?: unknown;
  properties?: Readonly<Record<string, unknown>>;
  filters?: readonly unknown[];
};

/** The vendor client's operations that the plugin calls. */
export type MarketingClient = {
  getRecommendations(zoneId: string, productCode: unknown, properties: Readonly<Record<string, unknown>>, filters: readonly unknown[]): Promise<RecommendationAnswer | undefined>;
  trackRecommendationClick(qs: string): unknown;
};

/** Settings of "lumeko-relateddigital-service" that the client is made with. */
export type RelatedDigitalConfig = {
  readonly organizationID?: string;
  readonly siteID?: string;
  readonly dataSource?: string;
  readonly [setting: string]: unknown;
};

/** What screens may ask of a recommendation object; a caller checks each operation before it calls it. */
export type RecommendationSource = {
  fetch?(request: RecommendationRequest): Promise<RecommendationAnswer | undefined>;
  click?(report: { qs?: string }): unknown;
};

/** The marketing plugin as the registry holds it: every operation beyond `init` may be missing. */
export type MarketingPlugin = PluginObject & {
  recommendation?(): RecommendationSource | undefined;
  showSpinToWin?(params?: object): unknown;
};
