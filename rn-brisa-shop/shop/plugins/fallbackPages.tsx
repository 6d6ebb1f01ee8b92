/**
 * The pages the screen registry shows for the two routes that need a plugin:
 * the store map needs the map and the location plugins, the barcode scanner
 * the camera plugin. Decided once, when the screen registry is built; the
 * real page is loaded only when its plugins are there. Without them the
 * route shows a not-installed notice under a header with a back button.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasPlugin, LOCATION_PLUGIN_KEY, MAP_PLUGIN_KEY, PluginRegistry } from './registry';

export const MAP_PLUGINS_MODULE_NAME = 'lumeko-react-native-maps and lumeko-expo-location';
export const CAMERA_PLUGIN_MODULE_NAME = 'lumeko-expo-camera';

type PageNavigation = { goBack?: () => void; canGoBack?: () => boolean };
export type PluginPageProps = { navigation?: PageNavigation; route?: unknown };

type Registry = Readonly<Record<string, unknown>>;

/**
 * The not-installed page: a header without its right part, then the module
 * name followed by " plugin is not installed." centred in red. Drawn with
 * plain views until the kit's `EmptyView` page takes its place.
 */
export function NotInstalledPage({ moduleName, navigation }: PluginPageProps & { moduleName: string }) {
  const canGoBack = typeof navigation?.goBack === 'function' && (navigation.canGoBack?.() ?? true);
  return (
    <View style={styles.page} testID="not-installed-page">
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation?.goBack?.()} testID="not-installed-back">
            <Text style={styles.back}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{moduleName ? <Text style={styles.notice}>{`${moduleName} plugin is not installed.`}</Text> : null}</View>
    </View>
  );
}

function notInstalled(moduleName: string): ComponentType<PluginPageProps> {
  const Page = (props: PluginPageProps) => <NotInstalledPage {...props} moduleName={moduleName} />;
  Page.displayName = 'NotInstalledPage';
  return Page;
}

/** The store-map page when the map and the location plugins are both there, else the not-installed page naming both. */
export function mapViewPage(loadStoreMap: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin(MAP_PLUGIN_KEY, registry) && hasPlugin(LOCATION_PLUGIN_KEY, registry) ? loadStoreMap() : notInstalled(MAP_PLUGINS_MODULE_NAME);
}

/** The barcode scanner page when the camera plugin is there, else the not-installed page naming it. */
export function barcodeScannerPage(loadScanner: () => ComponentType<PluginPageProps>, registry: Registry = PluginRegistry): ComponentType<PluginPageProps> {
  return hasPlugin('LumekoExpoCamera', registry) ? loadScanner() : notInstalled(CAMERA_PLUGIN_MODULE_NAME);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  back: { fontSize: 32, lineHeight: 34, color: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: 'red', margin: 10, textAlign: 'center' },
});
