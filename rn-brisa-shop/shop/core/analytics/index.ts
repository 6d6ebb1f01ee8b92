export { AnalyticsService, init, publish, subscribe } from './AnalyticsService';
export { Tracking } from './Tracking';
export type { AnalyticsSubscriber, SubscriberMethod, TrackingAnswer } from './types';
