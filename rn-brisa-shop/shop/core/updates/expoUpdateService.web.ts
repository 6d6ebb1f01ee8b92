/**
 * The browser build has no over-the-air updates: the page always serves the
 * newest bundle. Every sync is up to date and a restart does nothing.
 */
import { SyncStatus } from './constants';
import type { UpdateService } from './types';

export const expoUpdateService: UpdateService = {
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  async getUpdateMetadata() {
    return null;
  },
  allowRestart() {},
  disallowRestart() {},
  async restartApp() {},
  async notifyAppReady() {},
};

export function resetExpoUpdateService(): void {}
