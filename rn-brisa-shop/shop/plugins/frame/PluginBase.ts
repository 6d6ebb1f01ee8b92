/**
 * The frame every integration plugin stands on: one object per plugin, made
 * when the plugin registry is loaded, holding the settings it was made with;
 * an `init()` that `CreateApp` calls once (not waited for), in which the
 * plugin subscribes its analytics subscriber to the analytics bus and its
 * deep-link subscriber to the deep-link service.
 */
import { AnalyticsService, type AnalyticsSubscriber } from '../../core/analytics';
import { DeepLink, type DeepLinkSubscriber } from '../../core/deepLink/DeepLinkService';
import { pluginConfig } from './pluginConfig';

/** What the registry and `CreateApp` rely on of a plugin object. */
export type PluginObject = { init?(): unknown };

export abstract class PluginBase<C extends object = Record<string, unknown>> implements PluginObject {
  /** The plugin's configuration key in the app configuration. */
  readonly name: string;
  /** The settings, fixed when the object is made. */
  readonly config: Readonly<C>;

  /** Without `config`, the settings come from the app configuration under `configKey`. */
  protected constructor(configKey: string, config?: C) {
    this.name = configKey;
    this.config = Object.freeze({ ...(config ?? (pluginConfig(configKey) as C)) });
  }

  abstract init(): unknown;

  /** Adds a subscriber to the analytics bus; the bus isolates each of its calls. */
  protected subscribeAnalytics(key: string, subscriber: AnalyticsSubscriber): void {
    AnalyticsService.subscribe(key, subscriber);
  }

  /** Adds a subscriber that the deep-link service starts at each of its starts. */
  protected subscribeDeepLink(key: string, subscriber: DeepLinkSubscriber): void {
    DeepLink.subscribe(key, subscriber);
  }
}
