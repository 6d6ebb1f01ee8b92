/**
 * Jest stand-in of expo-location: the permission and the provider status
 * answer what the test sets (granted and on by default); a request for the
 * permission is counted and grants it when the test says the shopper
 * agrees (`grantOnRequest`, false by default); position watches
 * are recorded with their options, `movePosition` hands a position to every
 * watch still running, and a removed watch is counted.
 */
import { act } from '@testing-library/react-native';

type Position = { coords: { latitude: number; longitude: number } };
type Watch = { options: unknown; callback: (position: Position) => void; removed: boolean };

export const locationRecord = { permissionGranted: true, servicesEnabled: true, watches: [] as Watch[], permissionReads: 0, permissionRequests: 0, grantOnRequest: false };

export function resetLocationStandIn(): void {
  locationRecord.permissionGranted = true;
  locationRecord.servicesEnabled = true;
  locationRecord.watches = [];
  locationRecord.permissionReads = 0;
  locationRecord.permissionRequests = 0;
  locationRecord.grantOnRequest = false;
}

export async function movePosition(latitude: number, longitude: number): Promise<void> {
  await act(async () => {
    for (const watch of locationRecord.watches) if (!watch.removed) watch.callback({ coords: { latitude, longitude } });
  });
}

export async function getForegroundPermissionsAsync() {
  locationRecord.permissionReads += 1;
  const granted = locationRecord.permissionGranted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function requestForegroundPermissionsAsync() {
  locationRecord.permissionRequests += 1;
  if (locationRecord.grantOnRequest) locationRecord.permissionGranted = true;
  const granted = locationRecord.permissionGranted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' };
}

export async function getProviderStatusAsync() {
  const on = locationRecord.servicesEnabled;
  return { locationServicesEnabled: on, backgroundModeEnabled: false, gpsAvailable: on, networkAvailable: on, passiveAvailable: on };
}

export async function watchPositionAsync(options: unknown, callback: (position: Position) => void) {
  const watch: Watch = { options, callback, removed: false };
  locationRecord.watches.push(watch);
  return {
    remove() {
      watch.removed = true;
    },
  };
}
