/**
 * The marketing cloud's SDK under Jest: the recording stand-in behind the
 * marketing plugin's adapter, answering every recommendation zone with the
 * recorded answer (the similar products of the jeans) unless told otherwise.
 * It reports no device token by itself: a test delivers one.
 */
import { fixture } from '../../../../fixtures';
import { createRecordingMarketingSdk, type RecommendationReply } from '../../plugins/relatedDigital/marketingStandIn';
import type { RecommendationAnswer } from '../../plugins/relatedDigital/types';

const recorded = (): Promise<RecommendationAnswer | undefined> => Promise.resolve(fixture('marketing/recommendations-zone-20'));

export const marketingSdk = createRecordingMarketingSdk({ platform: 'ios', recommendations: recorded });

export type RecordedFetch = {
  readonly zoneId: string;
  readonly productCode: unknown;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly filters: readonly unknown[];
};

/** The stand-in's recommendation controls for screen tests. */
export const marketingStandIn = {
  fetches: (): readonly RecordedFetch[] =>
    marketingSdk.calls
      .filter((call) => call.operation === 'getRecommendations')
      .map(({ args: [zoneId, productCode, properties, filters] }) => ({ zoneId, productCode, properties, filters }) as RecordedFetch),
  clicks: (): readonly string[] => marketingSdk.calls.filter((call) => call.operation === 'trackRecommendationClick').map((call) => call.args[0] as string),
  /** Answers from now on with `answer` (a copy each time), fails with an Error, or runs a function for each request. */
  answerWith(answer: RecommendationReply): void {
    marketingSdk.answerRecommendations(answer);
  },
  /** Back to the recorded answer, with no calls kept. */
  reset(): void {
    marketingSdk.reset();
  },
};
