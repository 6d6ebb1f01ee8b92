/**
 * The notification permission in the browser build: the page's answer
 * (`Notification.permission`), read as it stands. The app never asks the
 * browser, so a request gives the same answer and shows nothing.
 */
import type { NotificationPermission } from './types';

type BrowserNotification = { permission?: unknown };

function currentPermission(): NotificationPermission {
  const permission = (globalThis as { Notification?: BrowserNotification }).Notification?.permission;
  if (permission === 'granted') return { status: 'granted', granted: true, canAskAgain: false };
  if (permission === 'denied') return { status: 'denied', granted: false, canAskAgain: false };
  return { status: 'undetermined', granted: false, canAskAgain: false };
}

export async function getPermissionsAsync(): Promise<NotificationPermission> {
  return currentPermission();
}

export async function requestPermissionsAsync(): Promise<NotificationPermission> {
  return currentPermission();
}
