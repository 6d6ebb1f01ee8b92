/**
 * The location plugin (under the registry key "LumekoExpoLocation"): the
 * permission, the provider status and a position watch. This app does not
 * register it; a brand that does gets the store map.
 */
import { getForegroundPermissionsAsync, getProviderStatusAsync, watchPositionAsync } from './deviceLocation';
import type { LocationPlugin } from './locationTypes';

export const ExpoLocationPlugin: LocationPlugin = Object.freeze({ getForegroundPermissionsAsync, getProviderStatusAsync, watchPositionAsync });

export type { LocationPlugin, LocationPosition, LocationWatch, WatchOptions } from './locationTypes';
