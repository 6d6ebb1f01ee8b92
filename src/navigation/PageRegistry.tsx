/**
 * The page registry: one screen component per page key, the 49 pages of the
 * screen registry and "Initial". A page whose screen has not been built yet
 * is the kit's placeholder page naming it, and is listed in `pendingPages`
 * until its screen takes its place. The store map and the barcode scanner
 * depend on plugins and get their fallbacks when the plugins are missing.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useMemo } from 'react';

import { EmptyViews } from 'rn-brisa-shop/shop/ui-kit/header';

import { ProductDetail } from '../pages/productDetail';
import type { PageComponent, PageProps } from './createNavigators';
import { hasPlugin } from './pluginPresence';
import { pageKeys } from './screenRoutes';

export type PluginPresence = (key: string) => boolean;

/**
 * The kit's placeholder page for a missing plugin (or a screen still to
 * come), named `moduleName`. Its header shows the route's title, or the
 * route's name when the route brings none.
 */
export function placeholderPage(moduleName: string): PageComponent {
  function PlaceholderPage({ navigation, route }: PageProps) {
    const params = route.params as { title?: unknown } | undefined;
    const titled = useMemo(
      () => (params?.title ? route : { ...route, params: { ...params, title: route.name, safelyTranslation: true } }),
      [route, params],
    );
    return (
      <NavigationRouteContext.Provider value={titled}>
        <EmptyViews.EmptyView navigation={navigation} route={titled} moduleName={moduleName} />
      </NavigationRouteContext.Provider>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${moduleName})`;
  return PlaceholderPage;
}

export const MAPS_PLUGIN = 'LumekoReactNativeMaps';
export const LOCATION_PLUGIN = 'LumekoExpoLocation';
export const CAMERA_PLUGIN = 'LumekoExpoCamera';
export const MAP_FALLBACK_NAME = 'lumeko-react-native-maps and lumeko-expo-location';
export const CAMERA_FALLBACK_NAME = 'lumeko-expo-camera';

/** The built screens by page key; every page key missing here is still to come. */
const builtPages: Readonly<Record<string, PageComponent>> = {
  ProductDetail,
};

/**
 * The registry for a set of plugins: built screens, placeholders for the
 * screens still to come, and the two plugin fallbacks.
 */
export function createPageRegistry(hasPlugin: PluginPresence) {
  const pending: string[] = [];
  const pages: Record<string, PageComponent> = {};
  const pageOrPending = (key: string) => {
    const built = builtPages[key];
    if (built) return built;
    pending.push(key);
    return placeholderPage(key);
  };
  for (const key of pageKeys) {
    if (key === 'MapView' && !(hasPlugin(MAPS_PLUGIN) && hasPlugin(LOCATION_PLUGIN))) pages[key] = placeholderPage(MAP_FALLBACK_NAME);
    else if (key === 'BarcodeScanner' && !hasPlugin(CAMERA_PLUGIN)) pages[key] = placeholderPage(CAMERA_FALLBACK_NAME);
    else pages[key] = pageOrPending(key);
  }
  return { pages: pages as Readonly<Record<string, PageComponent>>, pendingPages: pending as readonly string[] };
}

const registry = createPageRegistry(hasPlugin);

/** The page keys still drawn by the placeholder page, in registry order. */
export const pendingPages = registry.pendingPages;

export const PageRegistry = registry.pages;

export default PageRegistry;
