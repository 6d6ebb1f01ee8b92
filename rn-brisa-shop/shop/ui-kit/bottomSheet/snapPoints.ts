/**
 * The bottom sheet's snap rules: pure functions, callable on the UI thread
 * (they are worklets) and on the event thread alike.
 *
 * Heights are percentages of the usable height H. The snap list S is the
 * closed point 0 followed by the sheet's snap points; a sheet offset is
 * the sheet's vertical translation, -h showing its top h points.
 */

/** A release faster than this (points per second) closes the sheet downwards or tops it upwards. */
export const FLING_VELOCITY = 4000;
/** A release faster than this at the point the sheet rests at moves it one step. */
export const STEP_VELOCITY = 500;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export type SnapPixelArguments = { snapIndex: number; snapPointsWithClose: readonly number[]; maxBottomSheetHeight: number };

/** The pixel height of a snap index: S[snapIndex] / 100 × H. */
export function getSnapPointPixelWithIndex({ snapIndex, snapPointsWithClose, maxBottomSheetHeight }: SnapPixelArguments): number {
  'worklet';
  return (snapPointsWithClose[snapIndex] / 100) * maxBottomSheetHeight;
}

export type ClosestSnapArguments = {
  value: number;
  snapPointsWithClose: readonly number[];
  maxBottomSheetHeight: number;
  currentIndex: number;
  velocityY?: number;
};

/**
 * The index into S a sheet released at offset `value` snaps to: the snap
 * value nearest to the percentage open (on a tie the earlier, lower entry),
 * then the release speed: above 4000 downwards closes (0), above 4000
 * upwards tops (the last index), and above 500 either way moves one step
 * when the nearest point is the one the sheet rests at.
 */
export function findClosestSnapPointIndex({ value, snapPointsWithClose, maxBottomSheetHeight, currentIndex, velocityY }: ClosestSnapArguments): number {
  'worklet';
  const percentage = (Math.abs(value) / maxBottomSheetHeight) * 100;
  let nearest = snapPointsWithClose[0];
  for (let i = 1; i < snapPointsWithClose.length; i += 1) {
    if (Math.abs(snapPointsWithClose[i] - percentage) < Math.abs(nearest - percentage)) nearest = snapPointsWithClose[i];
  }
  const index = snapPointsWithClose.indexOf(nearest);
  const lastIndex = snapPointsWithClose.length - 1;
  if (velocityY === undefined || velocityY === null) return index;
  if (velocityY > FLING_VELOCITY) return 0;
  if (velocityY < -FLING_VELOCITY) return lastIndex;
  if (index === currentIndex) {
    if (velocityY < -STEP_VELOCITY) return Math.min(index + 1, lastIndex);
    if (velocityY > STEP_VELOCITY) return Math.max(index - 1, 0);
  }
  return index;
}

/** The usable height H: the window height less the top safe-area inset and the status bar. */
export function usableHeight(windowHeight: number, topInset: number, statusBarHeight: number | undefined): number {
  return windowHeight - topInset - (statusBarHeight ?? 0);
}

/**
 * The snap list of content-height mode: [0, 0] before the content is
 * measured, then [0, P], P being the content with the bar, the paddings and
 * the bottom inset, in percent of H, at most 100.
 */
export function contentSnapPoints(contentHeight: number, barHeight: number, contentPadding: number, bottomInset: number, maxBottomSheetHeight: number): number[] {
  if (contentHeight <= 0) return [0, 0];
  return [0, Math.min(((contentHeight + barHeight + 2 * contentPadding + bottomInset) / maxBottomSheetHeight) * 100, 100)];
}
