/**
 * The device's location in the browser: the page's geolocation. Only a
 * permission the browser reports granted counts as granted; asking for it is
 * asking for a position, which makes the browser ask the shopper (a refusal,
 * or a browser without geolocation, leaves it not granted). Location is "on"
 * where the browser has geolocation. A watch's errors are dropped: the map
 * keeps the last position it had.
 */
import type { LocationPosition, LocationWatch, WatchOptions } from './locationTypes';

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

export async function getForegroundPermissionsAsync(): Promise<{ granted: boolean }> {
  if (!geolocation() || typeof navigator.permissions?.query !== 'function') return { granted: false };
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return { granted: status.state === 'granted' };
  } catch {
    return { granted: false };
  }
}

export async function requestForegroundPermissionsAsync(): Promise<{ granted: boolean }> {
  const location = geolocation();
  if (!location) return { granted: false };
  const answered = await new Promise<boolean>((resolve) => {
    location.getCurrentPosition(
      () => resolve(true),
      // refused, or no position to be had: the permission is whatever the browser now reports
      () => resolve(false),
      { maximumAge: Infinity },
    );
  });
  return answered ? { granted: true } : getForegroundPermissionsAsync();
}

export async function getProviderStatusAsync(): Promise<{ locationServicesEnabled: boolean }> {
  return { locationServicesEnabled: geolocation() !== undefined };
}

/** The browser's options of the same meaning (accuracy and the age of a kept position); others are left out. */
function positionOptions(options: WatchOptions): PositionOptions {
  const read: PositionOptions = {};
  if (typeof options.enableHighAccuracy === 'boolean') read.enableHighAccuracy = options.enableHighAccuracy;
  if (typeof options.maximumAge === 'number') read.maximumAge = options.maximumAge;
  if (typeof options.timeout === 'number') read.timeout = options.timeout;
  return read;
}

export async function watchPositionAsync(options: WatchOptions, callback: (position: LocationPosition) => void): Promise<LocationWatch> {
  const location = geolocation();
  if (!location) throw new Error('Location is not available in this browser.');
  const id = location.watchPosition(
    (position) => callback({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
    () => undefined,
    positionOptions(options),
  );
  return { remove: () => location.clearWatch(id) };
}
