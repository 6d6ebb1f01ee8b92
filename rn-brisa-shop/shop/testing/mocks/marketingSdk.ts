/**
 * The marketing cloud's client under Jest: a recording stand-in behind the
 * marketing plugin's adapter. It answers every zone with the recorded answer
 * (by default the similar products of the jeans) or fails with the given
 * error, and keeps every request and click report.
 */
import { fixture } from '../../../../fixtures';
import type { MarketingClient, RecommendationAnswer, RelatedDigitalConfig } from '../../plugins/relatedDigital/types';

export type RecordedFetch = {
  readonly zoneId: string;
  readonly productCode: unknown;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly filters: readonly unknown[];
};

type Answer = RecommendationAnswer | undefined | Error | (() => Promise<RecommendationAnswer | undefined>);

const recorded = {
  fetches: [] as RecordedFetch[],
  clicks: [] as string[],
  answer: 'recorded' as Answer | 'recorded',
};

function nextAnswer(): Promise<RecommendationAnswer | undefined> {
  const answer = recorded.answer;
  if (answer === 'recorded') return Promise.resolve(fixture('marketing/recommendations-zone-20'));
  if (answer === undefined) return Promise.resolve(undefined);
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return answer();
  return Promise.resolve(JSON.parse(JSON.stringify(answer)) as RecommendationAnswer);
}

export function createMarketingClient(_config: RelatedDigitalConfig): MarketingClient {
  return {
    getRecommendations(zoneId, productCode, properties, filters) {
      recorded.fetches.push({ zoneId, productCode, properties, filters });
      return nextAnswer();
    },
    trackRecommendationClick(qs) {
      recorded.clicks.push(qs);
    },
  };
}

/** The stand-in's controls for tests. */
export const marketingStandIn = {
  fetches: (): readonly RecordedFetch[] => recorded.fetches,
  clicks: (): readonly string[] => recorded.clicks,
  /** Answers from now on with `answer` (a copy each time), fails with an Error, or runs a function for each request. */
  answerWith(answer: Answer): void {
    recorded.answer = answer;
  },
  /** Back to the recorded answer, with no requests or clicks kept. */
  reset(): void {
    recorded.fetches = [];
    recorded.clicks = [];
    recorded.answer = 'recorded';
  },
};
