/**
 * The marketing-cloud plugin (`LumekoRelateddigitalService`): recommendations,
 * the spin-to-win game and the push-message inbox for the screens, push
 * notifications as deep links, and the marketing cloud's analytics events
 * (their subscriber, `./Analytics`, is left out here: the browser build loads
 * it with the deferred script).
 */
export { Banners } from './Banners';
export { demoInboxMessages, inboxDate } from './demoInbox';
export { marketingSdk } from './marketingSdk';
export { createRecordingMarketingSdk, EMPTY_INBOX_TEXT, type RecordingMarketingSdk } from './marketingStandIn';
export { handleNotification, Notification, PUSH_TOKEN_KEY } from './Notification';
export { Recommendation } from './Recommendation';
export { LOCATION_POPUP_TEXTS, RELATED_DIGITAL_CONFIG_KEY, Visilabs } from './Visilabs';
export type {
  InboxMessage,
  MarketingAnalyticsClient,
  MarketingPlugin,
  MarketingSdk,
  MessagingClient,
  RecommendationAnswer,
  RecommendationEntry,
  RecommendationRequest,
  RecommendationSource,
  RelatedDigitalConfig,
} from './types';
