/*
 * Runs the real service against a mocked `expo-updates` and the device storage. The sync cases
 * choose what the check and the download answer, then compare the returned status with the
 * reported ones, the pending metadata or the stored retry record. The restart gate and the pending
 * update live in module variables and the retry record in storage, so both are cleared before each
 * case. The last group calls the manifest reader directly, without a sync.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import * as Updates from 'expo-updates';

import { expectConsole } from '../../testing/consoleGuard';
import { AppConfig } from '../config/AppConfig';
import { SyncStatus, UpdateState, type SyncStatusValue } from './constants';
import { expoUpdateService as service, resetExpoUpdateService } from './expoUpdateService';
import { ROLLBACK_RETRY_KEY } from './rollbackRetry';
import type { SyncOptions } from './types';
import { readUpdateMetadata } from './updateMetadata';

// `isEnabled` must be true or the service counts as not configured and never calls the check. The
// reason constants are needed because the service compares `check.reason` with the module's own
// value to recognise an update that failed before.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: null,
  manifest: {},
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
  },
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

/**
 * One hour and one attempt give the retry cases their limits: 3,600,000 ms of waiting, then a
 * single try.
 */
const options = (ignoreFailedUpdates: boolean): SyncOptions => ({
  checkFrequency: 'MANUAL',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
  ignoreFailedUpdates,
});

const manifest = { id: 'update-7', extra: { isMandatory: true, description: 'forceUpdate' } };
const available = { isAvailable: true, manifest, isRollBackToEmbedded: false };
const previouslyFailed = { isAvailable: false, isRollBackToEmbedded: false, reason: 'updatePreviouslyFailed' };
const nothingNew = { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' };

/**
 * The service passes its final status to the callback as well as returning it, so `statuses` ends
 * with `result` when the sync completes.
 */
async function syncWith(ignoreFailedUpdates: boolean): Promise<{ result: SyncStatusValue; statuses: SyncStatusValue[] }> {
  const statuses: SyncStatusValue[] = [];
  const result = await service.sync(options(ignoreFailedUpdates), (value) => statuses.push(value));
  return { result, statuses };
}

// The address must be a non-empty text, otherwise a sync stops before the check. Clearing the
// storage drops any retry record left by the previous case.
beforeEach(async () => {
  jest.clearAllMocks();
  resetExpoUpdateService();
  await AsyncStorage.clear();
  AppConfig.updates.url = 'https://updates.corvane.example/manifest';
});

// Restoring the spies gives `Date.now` back its real clock after the case that freezes it.
afterEach(() => {
  AppConfig.updates.url = '';
  jest.restoreAllMocks();
});

describe('sync', () => {
  it('downloads a new update and keeps its metadata pending', async () => {
    check.mockResolvedValue(available);
    fetchUpdate.mockResolvedValue({ isNew: true, manifest, isRollBackToEmbedded: false });
    const { result, statuses } = await syncWith(true);
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(await service.getUpdateMetadata(UpdateState.PENDING)).toEqual({
      label: 'update-7',
      description: 'forceUpdate',
      isMandatory: true,
      isPending: true,
    });
    expect(reload).not.toHaveBeenCalled();
  });

  // Both failures happen before the service stores a pending update, so the metadata stays null.
  // The rejection is caught inside `sync` and becomes a status.
  it.each([
    ['a server that cannot be reached', () => check.mockRejectedValue(new Error('Network request failed'))],
    ['a download that fails', () => {
      check.mockResolvedValue(available);
      fetchUpdate.mockRejectedValue(new Error('timeout'));
    }],
  ])('%s ends with UNKNOWN_ERROR and resolves', async (_case, arrange) => {
    expectConsole('warn', '[Updates] sync failed');
    arrange();
    const { result, statuses } = await syncWith(true);
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses[statuses.length - 1]).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(await service.getUpdateMetadata(UpdateState.PENDING)).toBeNull();
  });

  // The single reported status shows that the service skips the whole run, including
  // CHECKING_FOR_UPDATE, when it has no address.
  it('without a server address it is up to date and asks nobody', async () => {
    AppConfig.updates.url = '';
    const { result, statuses } = await syncWith(true);
    expect([result, statuses]).toEqual([SyncStatus.UP_TO_DATE, [SyncStatus.UP_TO_DATE]]);
    expect(check).not.toHaveBeenCalled();
  });

  it('nothing new on the server is up to date', async () => {
    check.mockResolvedValue(nothingNew);
    expect((await syncWith(true)).result).toBe(SyncStatus.UP_TO_DATE);
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  // The callback throws on CHECKING_FOR_UPDATE and again on UP_TO_DATE; each throw is caught
  // separately, so the check between them still runs.
  it('a status callback that throws does not end the sync', async () => {
    expectConsole('warn', '[Updates] status callback failed');
    check.mockResolvedValue(nothingNew);
    const result = await service.sync(options(true), () => {
      throw new Error('listener');
    });
    expect(result).toBe(SyncStatus.UP_TO_DATE);
  });
});

describe('failed updates', () => {
  // The first sync only records the time 1,000,000 with 0 attempts. At 3,599,999 ms later the
  // delay is 1 ms short; at 3,600,000 the attempt is counted and the download runs. Ten hours
  // after the first sighting, 1 attempt already meets the maximum of 1, so the download count
  // stays at 1.
  it('are ignored by default, then tried once an hour after the failure was first seen, and never again', async () => {
    check.mockResolvedValue(previouslyFailed);
    // The native side finds nothing new even on the retry, so the attempt is spent without an
    // installed update.
    fetchUpdate.mockResolvedValue({ isNew: false, manifest: undefined, isRollBackToEmbedded: false });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    expect((await syncWith(true)).result).toBe(SyncStatus.UP_TO_DATE);
    now.mockReturnValue(1_000_000 + 3_599_999);
    await syncWith(true);
    expect(fetchUpdate).not.toHaveBeenCalled();
    now.mockReturnValue(1_000_000 + 3_600_000);
    await syncWith(true);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + 10 * 3_600_000);
    await syncWith(true);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
  });

  // With `ignoreFailedUpdates` false the service downloads at once, without consulting the retry
  // record or its delay.
  it('are fetched when the sync includes them', async () => {
    check.mockResolvedValue(previouslyFailed);
    fetchUpdate.mockResolvedValue({ isNew: true, manifest: { id: 'again' }, isRollBackToEmbedded: false });
    expect((await syncWith(false)).result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(await service.getUpdateMetadata(UpdateState.PENDING)).toMatchObject({ label: 'again', isMandatory: false });
  });

  // Any answer other than "previously failed" removes the record, even one that offers no update,
  // as the second answer here does.
  it('a new offer from the server clears the retry record', async () => {
    check.mockResolvedValueOnce(previouslyFailed).mockResolvedValueOnce(nothingNew);
    await syncWith(true);
    expect(await AsyncStorage.getItem(ROLLBACK_RETRY_KEY)).not.toBeNull();
    await syncWith(true);
    expect(await AsyncStorage.getItem(ROLLBACK_RETRY_KEY)).toBeNull();
  });
});

describe('restart control', () => {
  // The forbidden restart is only remembered. `allowRestart` clears that request before reloading,
  // so a second call has nothing left to carry out. The reload call starts synchronously, which is
  // why nothing is awaited before counting it.
  it('a restart asked for while restarts are forbidden happens when they are allowed again', async () => {
    service.disallowRestart();
    await service.restartApp();
    expect(reload).not.toHaveBeenCalled();
    service.allowRestart();
    expect(reload).toHaveBeenCalledTimes(1);
    service.allowRestart();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('restarts at once when allowed, and survives a reload that fails', async () => {
    expectConsole('warn', '[Updates] reload failed');
    reload.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await expect(service.restartApp()).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('update metadata from a manifest', () => {
  // `extra` takes precedence over `metadata`, and only true or the text "true" makes an update
  // mandatory, so "yes" does not. A null, an array or a missing record falls back to empty texts
  // and an optional update.
  it.each([
    [{ id: 'a', extra: { isMandatory: true, description: 'x' } }, { label: 'a', description: 'x', isMandatory: true }],
    [{ id: 'b', metadata: { isMandatory: 'true', description: 'forceUpdate' } }, { label: 'b', description: 'forceUpdate', isMandatory: true }],
    [{ id: 'c', extra: { isMandatory: 'yes' } }, { label: 'c', description: '', isMandatory: false }],
    [{ extra: null, metadata: [] }, { label: '', description: '', isMandatory: false }],
    [null, { label: '', description: '', isMandatory: false }],
  ])('%j', (input, expected) => {
    expect(readUpdateMetadata(input, true)).toEqual({ ...expected, isPending: true });
  });

  // Arbitrary values cover shapes the table does not list; the result must keep its field types
  // for each of them.
  it('never throws on any manifest', () => {
    fc.assert(
      fc.property(fc.anything(), (input) => {
        const result = readUpdateMetadata(input, false);
        expect(typeof result.isMandatory).toBe('boolean');
        expect(typeof result.description).toBe('string');
      }),
    );
  });
});
