/**
 * The screen orientation in the browser: a page may lock the screen only in
 * full screen on a device that rotates, so the browser usually refuses. A
 * refusal is no failure of the page: the lock is simply not held.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { devWarn } from '../log/devWarn';

export type OrientationLockName = 'LANDSCAPE' | 'PORTRAIT_UP';

async function tolerated(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    devWarn(`[ScreenOrientation] the browser refused to ${what}`, error);
  }
}

export function lockOrientation(lock: OrientationLockName): Promise<void> {
  return tolerated(`lock the screen to ${lock}`, () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[lock]));
}

export function unlockOrientation(): Promise<void> {
  return tolerated('unlock the screen', () => ScreenOrientation.unlockAsync());
}
