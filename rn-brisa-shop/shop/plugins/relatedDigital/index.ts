export { Recommendation } from './Recommendation';
export { RELATED_DIGITAL_CONFIG_KEY, RelatedDigitalService } from './RelatedDigitalService';
export type {
  MarketingClient,
  MarketingPlugin,
  RecommendationAnswer,
  RecommendationEntry,
  RecommendationRequest,
  RecommendationSource,
  RelatedDigitalConfig,
} from './types';
