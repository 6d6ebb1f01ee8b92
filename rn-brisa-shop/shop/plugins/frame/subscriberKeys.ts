/**
 * The names under which the integration plugins subscribe. `CreateApp` starts
 * the plugins in the registry's order, so the analytics subscribers stand in
 * the order of `ANALYTICS_SUBSCRIBER_KEYS` and the deep-link subscribers in
 * that of `DEEP_LINK_SUBSCRIBER_KEYS`.
 */
export const AnalyticsSubscriberKey = {
  CLARITY: 'analytics-clarity',
  FBSDK: 'analytics',
  FIREBASE_ANALYTICS: 'firebase-analytics',
  RELATED: 'related-analytics',
  ADJUST: 'adjust-analytics',
} as const;

export const DeepLinkSubscriberKey = {
  CLARITY: 'deeplink-clarity',
  RELATED: 'related-deeplink',
  ADJUST: 'adjust-deepLink',
} as const;

export const ANALYTICS_SUBSCRIBER_KEYS = Object.freeze(Object.values(AnalyticsSubscriberKey));
export const DEEP_LINK_SUBSCRIBER_KEYS = Object.freeze(Object.values(DeepLinkSubscriberKey));
