/** The system's notification permission, as the app reads it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationPermission = {
  readonly status: NotificationPermissionStatus;
  /** Whether notifications may be shown (on iOS a provisional grant counts). */
  readonly granted: boolean;
  /** Whether asking again can still show the system's prompt. */
  readonly canAskAgain: boolean;
};
