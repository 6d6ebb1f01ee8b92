/** Statuses, options and device keys of the over-the-air update layer. */

/** What a sync reports, in the order a sync can go through them. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  /** The new bundle is on the device and waits for a restart. */
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  /** The check or the download failed (no server, no network, a bad answer). */
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When the service looks for updates by itself; this app only checks when it asks. */
export const CheckFrequency = {
  MANUAL: 'MANUAL',
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
} as const;

export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** Which bundle the metadata is asked for. */
export const UpdateState = {
  RUNNING: 'RUNNING',
  PENDING: 'PENDING',
} as const;

export type UpdateStateValue = (typeof UpdateState)[keyof typeof UpdateState];

/** Device storage key: "false" after the app restarted itself during a sync. */
export const IGNORE_FAILED_UPDATES_KEY = 'ignoreFailedUpdates';

/** The update description that makes a mandatory update impossible to postpone. */
export const FORCE_UPDATE_DESCRIPTION = 'forceUpdate';

/** Statuses during which a restart asked for by the app marks the next sync. */
export const SYNC_IN_PROGRESS_STATUSES: readonly SyncStatusValue[] = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.INSTALLING_UPDATE,
];
