/** The system permissions the app reads: notifications (the inbox, the marketing cloud's push). */
export { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';
export type { NotificationPermission, NotificationPermissionStatus } from './types';
