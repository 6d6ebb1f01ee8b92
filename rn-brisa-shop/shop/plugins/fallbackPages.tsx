/**
 * The pages the screen registry shows for the two routes that need a plugin:
 * the store map needs the map and the location plugins, the barcode scanner
 * the camera plugin. Decided once, when the screen registry is built; the
 * real page is loaded only when its plugins are there. Without them the
 * route shows the kit's not-installed page (`EmptyView`): the module name
 * followed by " plugin is not installed." under a header with a back button
 * and no right part.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { EmptyViews } from '../ui-kit/header';
import { hasPlugin, LOCATION_PLUGIN_KEY, MAP_PLUGIN_KEY, PluginRegistry } from './registry';

export const MAP_PLUGINS_MODULE_NAME = 'lumeko-react-native-maps and lumeko-expo-location';
export const CAMERA_PLUGIN_MODULE_NAME = 'lumeko-expo-camera';

type PageRoute = { key: string; name: string; params?: object };
export type PluginPageProps = { navigation?: unknown; route?: PageRoute };

type Registry = Readonly<Record<string, unknown>>;

/**
 * The not-installed page for `moduleName`, given the screen's navigation
 * object and route. Its header shows the route's title, or the route's name
 * as it stands when the route brings no title.
 */
export function NotInstalledPage({ moduleName, navigation, route }: PluginPageProps & { moduleName: string }) {
  const titled = useMemo(() => {
    const params = route?.params as { title?: unknown } | undefined;
    return route && !params?.title ? { ...route, params: { ...params, title: route.name, safelyTranslation: true } } : route;
  }, [route]);
  const page = <EmptyViews.EmptyView navigation={navigation} route={titled} moduleName={moduleName} />;
  return titled === route ? page : <NavigationRouteContext.Provider value={titled}>{page}</NavigationRouteContext.Provider>;
}

/** A page component showing the not-installed page for `moduleName`. */
export function notInstalledPage(moduleName: string): ComponentType<PluginPageProps> {
  const Page = (props: PluginPageProps) => <NotInstalledPage {...props} moduleName={moduleName} />;
  Page.displayName = `NotInstalledPage(${moduleName})`;
  return Page;
}

/** The store-map page when the map and the location plugins are both there, else the not-installed page naming both. */
export function mapViewPage(loadStoreMap: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin(MAP_PLUGIN_KEY, registry) && hasPlugin(LOCATION_PLUGIN_KEY, registry) ? loadStoreMap() : notInstalledPage(MAP_PLUGINS_MODULE_NAME);
}

/** The barcode scanner page when the camera plugin is there, else the not-installed page naming it. */
export function barcodeScannerPage(loadScanner: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin('LumekoExpoCamera', registry) ? loadScanner() : notInstalledPage(CAMERA_PLUGIN_MODULE_NAME);
}
