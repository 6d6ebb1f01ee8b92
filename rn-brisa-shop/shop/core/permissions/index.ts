/** The system permissions the app reads: notifications (the inbox, the marketing cloud's push), and the app's settings page. */
export { openAppSettings } from './appSettings';
export { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';
export type { NotificationPermission, NotificationPermissionStatus } from './types';
