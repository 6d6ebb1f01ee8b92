/**
 * The system notification permission on the phone (expo-notifications):
 * read it without a prompt, or ask for it (the system prompts once). Neither
 * rejects: a failure of the platform reads as undetermined, with no prompt
 * left to show.
 */
import { getPermissionsAsync as readPermission, IosAuthorizationStatus, requestPermissionsAsync as askPermission, type NotificationPermissionsStatus } from 'expo-notifications';

import type { NotificationPermission } from './types';

const UNKNOWN: NotificationPermission = Object.freeze({ status: 'undetermined', granted: false, canAskAgain: false });

function toPermission(response: NotificationPermissionsStatus | undefined): NotificationPermission {
  if (!response || typeof response !== 'object') return UNKNOWN;
  const status = response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  const provisional = response.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  return { status, granted: response.granted === true || provisional, canAskAgain: response.canAskAgain === true };
}

/** The current answer; nothing is shown to the user. */
export async function getPermissionsAsync(): Promise<NotificationPermission> {
  try {
    return toPermission(await readPermission());
  } catch {
    return UNKNOWN;
  }
}

/** Asks for the permission: the system prompt the first time, the stored answer afterwards. */
export async function requestPermissionsAsync(): Promise<NotificationPermission> {
  try {
    return toPermission(await askPermission());
  } catch {
    return UNKNOWN;
  }
}
