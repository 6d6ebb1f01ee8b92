/**
 * Bookkeeping of the rollback retry: an update that failed to start is tried
 * again once the configured delay has passed since the failure was first
 * seen, at most the configured number of times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RollbackRetryOptions } from './types';

/** Device storage key of the bookkeeping record. */
export const ROLLBACK_RETRY_KEY = 'updateRollbackRetry';

const HOUR = 3600000;

type RetryRecord = { firstSeenAt: number; attempts: number };

async function readRecord(): Promise<RetryRecord | undefined> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(ROLLBACK_RETRY_KEY)) ?? 'null');
    const value = parsed as Partial<RetryRecord> | null;
    if (typeof value?.firstSeenAt === 'number' && typeof value.attempts === 'number') {
      return { firstSeenAt: value.firstSeenAt, attempts: value.attempts };
    }
  } catch {
    // an unreadable record counts as none
  }
  return undefined;
}

async function writeRecord(value: RetryRecord): Promise<void> {
  await AsyncStorage.setItem(ROLLBACK_RETRY_KEY, JSON.stringify(value)).catch(() => undefined);
}

/** True when the failed update is due for another try now; counts the try. */
export async function shouldRetryFailedUpdate(options: RollbackRetryOptions, now: number = Date.now()): Promise<boolean> {
  const found = await readRecord();
  if (!found) {
    await writeRecord({ firstSeenAt: now, attempts: 0 });
    return false;
  }
  if (found.attempts >= options.maxRetryAttempts || now - found.firstSeenAt < options.delayInHours * HOUR) return false;
  await writeRecord({ ...found, attempts: found.attempts + 1 });
  return true;
}

/** Forgets the failed update once the server offers something else. */
export async function forgetFailedUpdate(): Promise<void> {
  await AsyncStorage.removeItem(ROLLBACK_RETRY_KEY).catch(() => undefined);
}
