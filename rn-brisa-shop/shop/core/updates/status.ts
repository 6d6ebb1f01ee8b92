/**
 * The update status of the run: the last status a sync reported, and the
 * app's own restart (after a change of writing direction). A restart during a
 * sync leaves a marker so that the next start offers again an update that
 * this restart may have broken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { devWarn } from '../log/devWarn';
import { IGNORE_FAILED_UPDATES_KEY, SYNC_IN_PROGRESS_STATUSES, type SyncStatusValue } from './constants';
import { getUpdateService } from './updateService';

export class CodepushStatus {
  /** The last sync status; nothing until the first report. */
  status: SyncStatusValue | undefined = undefined;

  onStatusChange(status: SyncStatusValue): void {
    this.status = status;
  }

  async restartApp(): Promise<void> {
    if (this.status !== undefined && SYNC_IN_PROGRESS_STATUSES.includes(this.status)) {
      try {
        await AsyncStorage.setItem(IGNORE_FAILED_UPDATES_KEY, 'false');
      } catch (error) {
        // the marker only helps the next sync; the restart goes ahead
        devWarn('[Updates] the restart marker could not be stored', error);
      }
    }
    const service = getUpdateService();
    service.allowRestart();
    await service.restartApp();
  }
}

/** The one status record of the run. */
export const Codepush = new CodepushStatus();
