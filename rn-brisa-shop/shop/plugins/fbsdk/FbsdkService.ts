/**
 * The social-network plugin (`LumekoFbsdkService`): its settings come from
 * "lumeko-fbsdk-service"; `init` subscribes the analytics subscriber, which
 * starts the SDK and logs the standard app events, under "analytics", and
 * `facebookLogin` runs the login. The SDK adapter is handed in (the browser
 * build and the tests get the recording stand-in). In the browser build the
 * subscriber's handlers load with the deferred script.
 */
import type { FacebookLoginResult } from '../../auth/social/types';
import { Tracking } from '../../core/analytics/Tracking';
import { AnalyticsSubscriberKey, PluginBase } from '../frame';
import { createPluginLog } from '../frame/pluginLog';
import type { TrackingStatus } from './Analytics';
import { createSocialSubscriber } from './createSubscriber';
import { facebookLogin } from './facebookLogin';
import { socialSdk } from './socialSdk';
import type { FbsdkSettings, SocialSdk } from './types';

export const FBSDK_CONFIG_KEY = 'lumeko-fbsdk-service';

const log = createPluginLog('[Facebook]');

export type FbsdkServiceDependencies = { sdk?: SocialSdk; tracking?: TrackingStatus };

export class FbsdkService extends PluginBase<FbsdkSettings> {
  readonly sdk: SocialSdk;
  private readonly tracking: TrackingStatus;

  constructor(config?: FbsdkSettings, { sdk = socialSdk, tracking = Tracking }: FbsdkServiceDependencies = {}) {
    super(FBSDK_CONFIG_KEY, config);
    this.sdk = sdk;
    this.tracking = tracking;
  }

  init(): void {
    log.log('analytics initialized.');
    this.subscribeAnalytics(AnalyticsSubscriberKey.FBSDK, createSocialSubscriber({ config: this.config, tracking: this.tracking, sdk: this.sdk }));
  }

  /** The social network's login; always resolves with a result record. */
  facebookLogin(): Promise<FacebookLoginResult> {
    return facebookLogin(this.sdk);
  }
}
