/**
 * The screen orientation (expo-screen-orientation): lock to landscape,
 * either side, or to upright portrait, and unlock again. The only module
 * that reaches the package; the browser's sibling catches its refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLockName = 'LANDSCAPE' | 'PORTRAIT_UP';

export function lockOrientation(lock: OrientationLockName): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[lock]);
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
