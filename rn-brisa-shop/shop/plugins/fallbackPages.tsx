/**
 * The pages the screen registry shows for the two routes that need a plugin:
 * the store map needs the map and the location plugins, the barcode scanner
 * the camera plugin. Decided once, when the screen registry is built; the
 * real page is loaded only when its plugins are there. Without them the
 * route shows the kit's not-installed page (`EmptyView`) naming them.
 */
import type { ComponentType } from 'react';

import { EmptyView } from '../ui-kit/header';
import { hasPlugin, LOCATION_PLUGIN_KEY, MAP_PLUGIN_KEY, PluginRegistry } from './registry';

export const MAP_PLUGINS_MODULE_NAME = 'lumeko-react-native-maps and lumeko-expo-location';
export const CAMERA_PLUGIN_MODULE_NAME = 'lumeko-expo-camera';

/** What a navigator hands a screen. */
export type PluginPageProps = { navigation?: unknown; route?: unknown };

type Registry = Readonly<Record<string, unknown>>;

function notInstalled(moduleName: string): ComponentType<PluginPageProps> {
  const NotInstalledPage = ({ navigation, route }: PluginPageProps) => <EmptyView navigation={navigation} route={route} moduleName={moduleName} />;
  return NotInstalledPage;
}

/** The store-map page when the map and the location plugins are both there, else the not-installed page naming both. */
export function mapViewPage(loadStoreMap: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin(MAP_PLUGIN_KEY, registry) && hasPlugin(LOCATION_PLUGIN_KEY, registry) ? loadStoreMap() : notInstalled(MAP_PLUGINS_MODULE_NAME);
}

/** The barcode scanner page when the camera plugin is there, else the not-installed page naming it. */
export function barcodeScannerPage(loadScanner: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin('LumekoExpoCamera', registry) ? loadScanner() : notInstalled(CAMERA_PLUGIN_MODULE_NAME);
}
