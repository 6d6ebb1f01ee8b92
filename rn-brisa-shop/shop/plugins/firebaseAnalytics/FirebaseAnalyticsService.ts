/**
 * The analytics plugin (`LumekoFirebaseAnalyticsService`): its settings come
 * from "lumeko-firebase-analytics-service"; `init` subscribes one analytics
 * subscriber under "firebase-analytics". The SDK adapter is handed in (the
 * browser build and the tests get the recording stand-in); the attribution
 * plugin reads the push token through the same adapter (`sdk`). In the
 * browser build the subscriber's handlers load with the deferred script.
 */
import { AnalyticsSubscriberKey, PluginBase } from '../frame';
import { analyticsSdk } from './analyticsSdk';
import { createAnalyticsSubscriber } from './createSubscriber';
import { MainCategory, Product, Promotion, Search, SubCategory, User } from './models';
import type { AnalyticsSdk, FirebaseAnalyticsConfig } from './types';

export const FIREBASE_ANALYTICS_CONFIG_KEY = 'lumeko-firebase-analytics-service';

export class FirebaseAnalyticsService extends PluginBase<FirebaseAnalyticsConfig> {
  readonly sdk: AnalyticsSdk;

  constructor(config?: FirebaseAnalyticsConfig, sdk: AnalyticsSdk = analyticsSdk) {
    super(FIREBASE_ANALYTICS_CONFIG_KEY, config);
    this.sdk = sdk;
  }

  init(): void {
    this.subscribeAnalytics(AnalyticsSubscriberKey.FIREBASE_ANALYTICS, createAnalyticsSubscriber({ config: this.config, sdk: this.sdk }));
  }

  /** The model classes the events are built from. */
  analyticsModel() {
    return { Product, User, SubCategory, MainCategory, Promotion, Search };
  }
}
