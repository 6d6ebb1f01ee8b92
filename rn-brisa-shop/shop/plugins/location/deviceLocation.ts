/** The device's location (expo-location); the only module that reaches the package. */
import * as Location from 'expo-location';

import type { LocationPosition, LocationWatch, WatchOptions } from './locationTypes';

export const getForegroundPermissionsAsync = () => Location.getForegroundPermissionsAsync();

export const requestForegroundPermissionsAsync = () => Location.requestForegroundPermissionsAsync();

export const getProviderStatusAsync = () => Location.getProviderStatusAsync();

/**
 * The cast is for the compiler only, since `WatchOptions` holds unknown values; the options object
 * itself goes on unchanged. The caller owns the resolved watch and ends it with `remove()`.
 */
export const watchPositionAsync = (options: WatchOptions, callback: (position: LocationPosition) => void): Promise<LocationWatch> =>
  Location.watchPositionAsync(options as Location.LocationOptions, callback);
