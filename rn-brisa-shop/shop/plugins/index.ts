/** The plugins: the registry, the plugin frame and each plugin's public parts. */
export {
  ALTERNATIVE_MAP_PLUGIN_KEY,
  createAppPlugins,
  hasPlugin,
  LOCATION_PLUGIN_KEY,
  MAP_PLUGIN_KEY,
  orderPluginRegistry,
  PLUGIN_REGISTRY_KEYS,
  PluginRegistry,
  type PluginRegistryEntries,
  type PluginRegistryKey,
} from './registry';
export {
  barcodeScannerPage,
  CAMERA_PLUGIN_MODULE_NAME,
  MAP_PLUGINS_MODULE_NAME,
  mapViewPage,
  NotInstalledPage,
  notInstalledPage,
  type PluginPageProps,
} from './fallbackPages';
export * from './frame';
export { getPermissionsAsync, requestPermissionsAsync, type NotificationPermission } from '../core/permissions';
export {
  Visilabs,
  type InboxMessage,
  type MarketingPlugin,
  type RecommendationAnswer,
  type RecommendationEntry,
  type RecommendationSource,
} from './relatedDigital';
export { default } from './registry';
