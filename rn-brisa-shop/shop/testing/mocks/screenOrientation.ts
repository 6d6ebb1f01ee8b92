/**
 * The screen-orientation package under Jest: no device turns here. Every
 * lock and unlock is recorded in `orientationCalls`, in order ("lock
 * LANDSCAPE", "unlock", …); `refuseOrientation(true)` makes every call
 * reject, as a browser outside full screen does.
 */
export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
  OTHER = 8,
  UNKNOWN = 9,
}

export const orientationCalls: string[] = [];
let refusing = false;

export function refuseOrientation(refuse: boolean): void {
  refusing = refuse;
}

export function resetOrientation(): void {
  orientationCalls.length = 0;
  refusing = false;
}

async function record(call: string): Promise<void> {
  orientationCalls.push(call);
  if (refusing) throw new Error('NotSupportedError: screen.orientation.lock() is not available on this device.');
}

export const lockAsync = jest.fn((lock: OrientationLock) => record(`lock ${OrientationLock[lock]}`));
export const unlockAsync = jest.fn(() => record('unlock'));
