/**
 * The plugin registry: one record from plugin key to plugin object, in a
 * fixed key order. `CreateApp` starts the plugins in that order, so the
 * analytics subscribers stand in it too ("analytics-clarity", "analytics",
 * "firebase-analytics", "related-analytics", "adjust-analytics"). Loading
 * this module makes every plugin object from the app configuration; the
 * crash-report plugin registers its store enhancer then, before the store
 * exists. Screens and providers look plugins up by key and fall back to
 * something simpler when a key is missing.
 */
import { AdjustService } from './adjust/AdjustService';
import { CameraComponent } from './camera';
import { CarouselPlugin } from './carousel';
import { ClarityService } from './clarity';
import { FbsdkService } from './fbsdk/FbsdkService';
import { firebaseAppPresent } from './firebaseAnalytics/analyticsSdk';
import { FirebaseAnalyticsService } from './firebaseAnalytics/FirebaseAnalyticsService';
import { FirebaseMessagingPlugin } from './firebaseMessaging';
import type { PluginObject } from './frame';
import { InAppReviewPlugin } from './inAppReview';
import { InAppUpdatesPlugin } from './inAppUpdates';
import { ExpoLocationPlugin, type LocationPlugin } from './location';
import { MapsPlugin, type MapPlugin } from './maps';
import type { MarketingPlugin } from './relatedDigital/types';
import { Visilabs } from './relatedDigital/Visilabs';
import { SentryService } from './sentry';
import { ExpoAvVideo, VideoPlugin } from './video';

export const PLUGIN_REGISTRY_KEYS = Object.freeze([
  'LumekoClarityService',
  'LumekoReactNativeInAppReview',
  'LumekoSentry',
  'LumekoFirebaseCrashlytics',
  'LumekoExpoCamera',
  'LumekoFbsdkService',
  'LumekoFirebaseAnalyticsService',
  'LumekoRelateddigitalService',
  'LumekoFirebaseApp',
  'LumekoAdjustService',
  'LumekoFirebaseMessaging',
  'LumekoReactNativeInAppUpdates',
  'LumekoReactNativeVideo',
  'LumekoExpoAv',
  'LumekoReanimatedCarouselService',
  'LumekoReactNativeMaps',
  'LumekoExpoLocation',
] as const);

export type PluginRegistryKey = (typeof PLUGIN_REGISTRY_KEYS)[number];

/** The map and location plugins, which the store map reads; the alternative map's key, which this app's registry never holds. */
export const MAP_PLUGIN_KEY = 'LumekoReactNativeMaps';
export const LOCATION_PLUGIN_KEY = 'LumekoExpoLocation';
export const ALTERNATIVE_MAP_PLUGIN_KEY = 'LumekoReactNativeHuaweiMap';

export type PluginRegistryEntries = {
  LumekoClarityService?: ClarityService;
  LumekoReactNativeInAppReview?: InAppReviewPlugin;
  LumekoSentry?: SentryService;
  LumekoFirebaseCrashlytics?: PluginObject;
  LumekoExpoCamera?: typeof CameraComponent;
  LumekoFbsdkService?: FbsdkService;
  LumekoFirebaseAnalyticsService?: FirebaseAnalyticsService;
  LumekoRelateddigitalService?: MarketingPlugin;
  LumekoFirebaseApp?: PluginObject;
  LumekoAdjustService?: AdjustService;
  LumekoFirebaseMessaging?: FirebaseMessagingPlugin;
  LumekoReactNativeInAppUpdates?: InAppUpdatesPlugin;
  LumekoReactNativeVideo?: VideoPlugin;
  LumekoExpoAv?: typeof ExpoAvVideo;
  LumekoReanimatedCarouselService?: CarouselPlugin;
  LumekoReactNativeMaps?: MapPlugin;
  LumekoExpoLocation?: LocationPlugin;
};

/** A registry holding the given entries in the registry's key order; entries under other keys are left out. */
export function orderPluginRegistry(entries: PluginRegistryEntries): Readonly<PluginRegistryEntries> {
  const registry: Record<string, unknown> = {};
  for (const key of PLUGIN_REGISTRY_KEYS) if (entries[key] !== undefined) registry[key] = entries[key];
  return Object.freeze(registry) as Readonly<PluginRegistryEntries>;
}

/**
 * The app's plugin objects, each with its settings from the app
 * configuration. The Firebase package objects join here as they are built;
 * until then their keys are absent. The analytics and push plugins join only
 * when the build holds a Firebase app (`firebasePresent`): a phone build made
 * without the deployment's service files runs without them.
 */
export function createAppPlugins(firebasePresent: boolean = firebaseAppPresent()): PluginRegistryEntries {
  const firebase: PluginRegistryEntries = firebasePresent
    ? { LumekoFirebaseAnalyticsService: new FirebaseAnalyticsService(), LumekoFirebaseMessaging: new FirebaseMessagingPlugin() }
    : {};
  return {
    ...firebase,
    LumekoClarityService: new ClarityService(),
    LumekoReactNativeInAppReview: new InAppReviewPlugin(),
    LumekoSentry: new SentryService(),
    LumekoExpoCamera: CameraComponent,
    LumekoFbsdkService: new FbsdkService(),
    LumekoRelateddigitalService: new Visilabs(),
    LumekoAdjustService: new AdjustService(),
    LumekoReactNativeInAppUpdates: new InAppUpdatesPlugin(),
    LumekoReactNativeVideo: new VideoPlugin(),
    LumekoExpoAv: ExpoAvVideo,
    LumekoReanimatedCarouselService: new CarouselPlugin(),
    LumekoReactNativeMaps: MapsPlugin,
    LumekoExpoLocation: ExpoLocationPlugin,
  };
}

export const PluginRegistry = orderPluginRegistry(createAppPlugins());

/** Whether the registry holds a plugin under `key`, also for keys it never holds. */
export function hasPlugin(key: string, registry: Readonly<Record<string, unknown>> = PluginRegistry): boolean {
  return Object.prototype.hasOwnProperty.call(registry, key) && registry[key] !== undefined && registry[key] !== null;
}

export default PluginRegistry;
