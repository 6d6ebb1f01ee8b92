export { Analytics } from './Analytics';
export { analyticsSdk } from './analyticsSdk';
export { createRecordingAnalyticsSdk, recordingAnalyticsSdk, STAND_IN_PUSH_TOKEN, type RecordingAnalyticsSdk } from './analyticsStandIn';
export { firebaseEventNames, type FirebaseEventName } from './eventNames';
export { FIREBASE_ANALYTICS_CONFIG_KEY, FirebaseAnalyticsService } from './FirebaseAnalyticsService';
export { hashedAttr } from './helpers';
export { MainCategory, Product, Promotion, Search, SubCategory, User } from './models';
export type { AnalyticsSdk, ConsentValues, FirebaseAnalyticsConfig } from './types';
