/**
 * The session-recording plugin (`LumekoClarityService`). Its `init`
 * subscribes a deep-link subscriber that does nothing and the analytics
 * subscriber that runs the recorder; the recorder itself starts when the
 * analytics starter mounts.
 */
import { AnalyticsSubscriberKey, DeepLinkSubscriberKey, PluginBase } from '../frame';
import { Analytics } from './Analytics';
import { Notification } from './Notification';
import { Recommendation } from './Recommendation';
import type { ClarityConfig } from './types';

export const CLARITY_CONFIG_KEY = 'lumeko-clarity-service';

export class ClarityService extends PluginBase<ClarityConfig> {
  constructor(config?: ClarityConfig) {
    super(CLARITY_CONFIG_KEY, config);
  }

  init(): void {
    this.subscribeDeepLink(DeepLinkSubscriberKey.CLARITY, new Notification());
    this.subscribeAnalytics(AnalyticsSubscriberKey.CLARITY, new Analytics(this.config));
  }

  recommendation(): Recommendation {
    return new Recommendation();
  }
}
