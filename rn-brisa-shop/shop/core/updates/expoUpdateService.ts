/**
 * The update service bound to expo-updates. The native side never checks by
 * itself (the app's native configuration says so); a sync checks the update
 * server, downloads a new bundle and leaves it pending until the app restarts.
 * A missing server address, an update module that is off (development
 * builds) or an unreachable server end the sync without an update; nothing
 * here ever rejects, so start-up never waits for or fails on the server.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { devWarn } from '../log/devWarn';
import { SyncStatus, UpdateState, type SyncStatusValue, type UpdateStateValue } from './constants';
import { forgetFailedUpdate, shouldRetryFailedUpdate } from './rollbackRetry';
import type { SyncOptions, SyncStatusCallback, UpdateMetadata, UpdateService } from './types';
import { readUpdateMetadata } from './updateMetadata';

let restartAllowed = true;
let restartRequested = false;
let pendingUpdate: UpdateMetadata | null = null;

function isConfigured(): boolean {
  return Updates.isEnabled === true && typeof AppConfig.updates?.url === 'string' && AppConfig.updates.url !== '';
}

async function shouldDownload(options: SyncOptions): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (check.isAvailable || check.isRollBackToEmbedded) {
    await forgetFailedUpdate();
    return true;
  }
  if (check.reason !== Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED) {
    await forgetFailedUpdate();
    return false;
  }
  // The server still offers an update that failed to start here.
  if (!options.ignoreFailedUpdates) return true;
  return shouldRetryFailedUpdate(options.rollbackRetryOptions);
}

async function runSync(options: SyncOptions, report: SyncStatusCallback): Promise<SyncStatusValue> {
  report(SyncStatus.CHECKING_FOR_UPDATE);
  if (!(await shouldDownload(options))) return SyncStatus.UP_TO_DATE;
  report(SyncStatus.DOWNLOADING_PACKAGE);
  const fetched = await Updates.fetchUpdateAsync();
  // The native side may still refuse an update that failed before.
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return SyncStatus.UP_TO_DATE;
  report(SyncStatus.INSTALLING_UPDATE);
  pendingUpdate = fetched.isNew
    ? readUpdateMetadata(fetched.manifest, true)
    : { label: 'embedded', description: '', isMandatory: false, isPending: true };
  return SyncStatus.UPDATE_INSTALLED;
}

async function reload(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds reload through the developer menu; a release build
    // without updates picks the change up at its next start.
    devWarn('[Updates] reload failed', error);
    if (typeof __DEV__ !== 'undefined' && __DEV__) DevSettings.reload();
  }
}

export const expoUpdateService: UpdateService = {
  async sync(options, onStatus = () => undefined) {
    const report: SyncStatusCallback = (status) => {
      try {
        onStatus(status);
      } catch (error) {
        devWarn('[Updates] status callback failed', error);
      }
    };
    let status: SyncStatusValue;
    if (!isConfigured()) {
      status = SyncStatus.UP_TO_DATE;
    } else {
      try {
        status = await runSync(options, report);
      } catch (error) {
        devWarn('[Updates] sync failed', error);
        status = SyncStatus.UNKNOWN_ERROR;
      }
    }
    report(status);
    return status;
  },

  async getUpdateMetadata(state: UpdateStateValue = UpdateState.RUNNING) {
    if (state === UpdateState.PENDING) return pendingUpdate;
    if (!Updates.updateId) return null;
    return readUpdateMetadata(Updates.manifest, false);
  },

  allowRestart() {
    restartAllowed = true;
    if (restartRequested) {
      restartRequested = false;
      void reload();
    }
  },

  disallowRestart() {
    restartAllowed = false;
  },

  async restartApp() {
    if (!restartAllowed) {
      restartRequested = true;
      return;
    }
    restartRequested = false;
    await reload();
  },

  // expo-updates marks a launched bundle good by itself once it has started
  // without a fatal error; there is nothing to send.
  async notifyAppReady() {},
};

/** Forgets the restart gate and the pending update; tests start each case afresh with it. */
export function resetExpoUpdateService(): void {
  restartAllowed = true;
  restartRequested = false;
  pendingUpdate = null;
}
