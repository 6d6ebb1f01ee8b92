import type { CheckFrequencyValue, SyncStatusValue, UpdateStateValue } from './constants';

export type RollbackRetryOptions = {
  /** Hours after a failed update before it is tried again. */
  readonly delayInHours: number;
  readonly maxRetryAttempts: number;
};

/** The options of the update component, also given to the root wrapper. */
export type UpdateOptions = {
  readonly checkFrequency: CheckFrequencyValue;
  readonly rollbackRetryOptions: RollbackRetryOptions;
};

export type SyncOptions = UpdateOptions & {
  /** Skip an update that failed to start before (it may still come back through the rollback retry). */
  readonly ignoreFailedUpdates: boolean;
};

export type DownloadProgress = { readonly receivedBytes: number; readonly totalBytes: number };

/** What the publisher of an update says about it. */
export type UpdateMetadata = {
  /** The update's identifier. */
  readonly label: string;
  readonly description: string;
  readonly isMandatory: boolean;
  /** True while the update waits for a restart. */
  readonly isPending: boolean;
};

export type SyncStatusCallback = (status: SyncStatusValue) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

/**
 * The operations of the over-the-air update service that the app uses. A sync
 * never rejects: failures end with the status "UNKNOWN_ERROR".
 */
export interface UpdateService {
  sync(options: SyncOptions, onStatus?: SyncStatusCallback, onProgress?: DownloadProgressCallback): Promise<SyncStatusValue>;
  /** The metadata of the pending (or running) update; nothing when there is none. */
  getUpdateMetadata(state?: UpdateStateValue): Promise<UpdateMetadata | null>;
  /** Lets `restartApp` restart; a restart asked for while forbidden happens now. */
  allowRestart(): void;
  /** Forbids restarts: the service never restarts by itself, and `restartApp` waits for `allowRestart`. */
  disallowRestart(): void;
  /** Restarts the app into the newest bundle on the device, once restarts are allowed. */
  restartApp(): Promise<void>;
  /** Confirms that the running bundle started well, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
}
