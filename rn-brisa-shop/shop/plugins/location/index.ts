/**
 * The location plugin (under the registry key "LumekoExpoLocation"): the
 * permission (read and asked for), the provider status and a position watch.
 * With the map plugin it gives the store map.
 */
import { getForegroundPermissionsAsync, getProviderStatusAsync, requestForegroundPermissionsAsync, watchPositionAsync } from './deviceLocation';
import type { LocationPlugin } from './locationTypes';

export const ExpoLocationPlugin: LocationPlugin = Object.freeze({ getForegroundPermissionsAsync, requestForegroundPermissionsAsync, getProviderStatusAsync, watchPositionAsync });

export type { LocationPlugin, LocationPosition, LocationWatch, WatchOptions } from './locationTypes';
