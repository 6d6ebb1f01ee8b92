/**
 * The platform's tracking-transparency permission, as one of four answers.
 * Only iOS asks the user; the library answers "granted" elsewhere.
 */
import { Platform } from 'react-native';
import { getTrackingPermissionsAsync, isAvailable, type PermissionResponse, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer } from './types';

function toAnswer(response: PermissionResponse | undefined): TrackingAnswer {
  switch (response?.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'not-determined';
    default:
      return 'unavailable';
  }
}

/** The remembered flag's start: Android needs no permission, the others do. */
export const initialTrackingStatus = Platform.OS === 'android';

/** Asks for the permission (iOS prompts once). */
export async function requestTrackingAnswer(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  return toAnswer(await requestTrackingPermissionsAsync());
}

/** Reads the current answer without prompting. */
export async function readTrackingAnswer(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  return toAnswer(await getTrackingPermissionsAsync());
}
