/**
 * The attribution plugin (`LumekoAdjustService`): its settings come from
 * "lumeko-adjust-service"; `init` reads the shop's origin and the deep-link
 * table from the integration maps, subscribes the deep-link subscriber under
 * "adjust-deepLink", then the analytics subscriber under "adjust-analytics".
 * The SDK adapter is handed in (the browser build and the tests get the
 * recording stand-in); the push token comes through the analytics plugin's
 * messaging adapter. In the browser build the subscriber's handlers load
 * with the deferred script.
 */
import { Tracking } from '../../core/analytics/Tracking';
import { getIntegrationMaps } from '../../core/integration/integrationMaps';
import { analyticsSdk } from '../firebaseAnalytics/analyticsSdk';
import { AnalyticsSubscriberKey, DeepLinkSubscriberKey, PluginBase } from '../frame';
import { attributionSdk } from './attributionSdk';
import type { TrackingService } from './AttributionCore';
import { createAttributionSubscriber } from './createSubscriber';
import { log } from './log';
import { Notification } from './Notification';
import type { AdjustSettings, AttributionSdk, DeepLinkRow, PushTokenSource } from './types';

export const ADJUST_CONFIG_KEY = 'lumeko-adjust-service';

export type AdjustServiceDependencies = { sdk?: AttributionSdk; pushTokens?: PushTokenSource; tracking?: TrackingService };

export class AdjustService extends PluginBase<AdjustSettings> {
  readonly sdk: AttributionSdk;
  private readonly pushTokens: PushTokenSource;
  private readonly tracking: TrackingService;

  constructor(config?: AdjustSettings, { sdk = attributionSdk, pushTokens = analyticsSdk, tracking = Tracking }: AdjustServiceDependencies = {}) {
    super(ADJUST_CONFIG_KEY, config);
    this.sdk = sdk;
    this.pushTokens = pushTokens;
    this.tracking = tracking;
  }

  init(): void {
    log.log('analytics initialized.');
    const maps = getIntegrationMaps();
    const baseUrl = typeof maps?.urls?.BASE_URL === 'string' ? maps.urls.BASE_URL : '';
    this.subscribeDeepLink(DeepLinkSubscriberKey.ADJUST, new Notification(this.config, this.sdk));
    this.subscribeAnalytics(
      AnalyticsSubscriberKey.ADJUST,
      createAttributionSubscriber({
        config: this.config,
        baseUrl,
        tracking: this.tracking,
        // the deep-link table, read as the subscriber is made (in the browser, with the deferred script): the
        // integration maps load their table when first read, which the first screen need not wait for
        get deepLinkConfig() {
          const table = maps?.deepLink;
          return (Array.isArray(table) ? table : []) as DeepLinkRow[];
        },
        sdk: this.sdk,
        pushTokens: this.pushTokens,
      }),
    );
  }
}
