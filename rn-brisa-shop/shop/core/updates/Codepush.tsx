/**
 * The update component, mounted once at the root of the app. It runs one
 * manual sync when it mounts and, when a mandatory update has been installed,
 * asks the user to restart into it. Restarts stay forbidden otherwise, so an
 * optional or ignored update takes effect at the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';

import { devWarn } from '../log/devWarn';
import { CheckFrequency, FORCE_UPDATE_DESCRIPTION, IGNORE_FAILED_UPDATES_KEY, SyncStatus, UpdateState, type SyncStatusValue } from './constants';
import { Codepush as CodepushStatus } from './status';
import type { UpdateMetadata, UpdateOptions } from './types';
import { showUpdateDialog } from './updateDialog';
import { getUpdateService } from './updateService';
import { getUpdateTexts } from './updateTexts';

const noProgress = () => undefined;

export class Codepush extends Component {
  /** Checks only when asked; a rolled-back update is tried again once, an hour later. */
  static options: UpdateOptions = {
    checkFrequency: CheckFrequency.MANUAL,
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
  };

  override componentDidMount(): void {
    void this.sync();
  }

  async sync(): Promise<void> {
    let marker: string | null = null;
    try {
      marker = await AsyncStorage.getItem(IGNORE_FAILED_UPDATES_KEY);
    } catch (error) {
      devWarn('[Updates] the restart marker could not be read', error);
    }
    const service = getUpdateService();
    service.disallowRestart();
    service
      .sync({ ...Codepush.options, ignoreFailedUpdates: marker === null }, this.onSyncStatus, noProgress)
      .catch((error: unknown) => devWarn('[Updates] sync failed', error));
    // the marker counts for exactly one sync
    AsyncStorage.removeItem(IGNORE_FAILED_UPDATES_KEY).catch(() => undefined);
  }

  onSyncStatus = (status: SyncStatusValue): void => {
    CodepushStatus.onStatusChange(status);
    if (status === SyncStatus.UPDATE_INSTALLED) void this.offerPendingUpdate();
  };

  private async offerPendingUpdate(): Promise<void> {
    const texts = getUpdateTexts();
    const service = getUpdateService();
    let update: UpdateMetadata | null;
    try {
      update = await service.getUpdateMetadata(UpdateState.PENDING);
    } catch (error) {
      devWarn('[Updates] the pending update could not be read', error);
      return;
    }
    if (!update?.isMandatory) return;
    showUpdateDialog({
      title: texts.UPDATE_MODAL_TITLE,
      description: texts.UPDATE_MODAL_DESCRIPTION,
      installText: texts.UPDATE_MODAL_INSTALL_BUTTON,
      onInstall: () => {
        service.allowRestart();
        void service.restartApp();
      },
      ignoreText: update.description === FORCE_UPDATE_DESCRIPTION ? undefined : texts.UPDATE_MODAL_IGNORE_BUTTON,
    });
  }

  override render(): null {
    return null;
  }
}
