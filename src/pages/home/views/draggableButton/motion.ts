/**
 * How the floating campaign button moves: where it starts, how far a drag
 * may take it, when a release flings it, and where it slides with the home
 * page. Plain functions that also run on the UI thread (worklets), from the
 * numbers of `styles.ts`.
 */
import { AVERAGE_VELOCITY, BUTTON_HEIGHT, EXTRA_START_HEIGHT_MARGIN, MAX_Y, MIN_Y, rightMargin, VISIBILITY_RATE } from './styles';

/** The resting offset from the top of the home page, above the bottom by the button and a margin. */
export function startOffset(topInset: number): number {
  'worklet';
  return Math.trunc(MAX_Y - BUTTON_HEIGHT - EXTRA_START_HEIGHT_MARGIN - topInset);
}

/** The highest offset a drag may reach; below `MIN_Y` when the button is too tall to fit. */
export function lowestOffset(containerHeight: number, topInset: number): number {
  'worklet';
  return MAX_Y - containerHeight - topInset;
}

/**
 * A dragged offset held inside the page: raised to `MIN_Y`, then lowered to
 * the bottom limit. The bottom limit comes last, so it wins when the two
 * cross.
 */
export function clampOffset(offset: number, containerHeight: number, topInset: number): number {
  'worklet';
  return Math.min(Math.max(offset, MIN_Y), lowestOffset(containerHeight, topInset));
}

/** The two limits a fling decays within, in rising order, the bottom one winning as in `clampOffset`. */
export function flingLimits(containerHeight: number, topInset: number): [number, number] {
  'worklet';
  const lowest = lowestOffset(containerHeight, topInset);
  return [Math.min(MIN_Y, lowest), lowest];
}

/** The speed a release flings on with (half the finger's), or nothing for a release at 450 points a second or slower. */
export function flingVelocity(velocityY: number): number | undefined {
  'worklet';
  return Math.abs(velocityY) > AVERAGE_VELOCITY ? velocityY / 2 : undefined;
}

/**
 * Where the button slides with the home page: fully out at the right off
 * the first tab; all but its left tenth out while a list scrolls; home
 * otherwise.
 */
export function slideOffset(isScrolling: boolean, isFirstTab: boolean, containerWidth: number): number {
  'worklet';
  if (!isFirstTab) return containerWidth + rightMargin;
  if (isScrolling) return containerWidth * VISIBILITY_RATE;
  return 0;
}

/** Where the close button sends it: fully out at the right when closing, home when opening again. */
export function hideOffset(hidden: boolean, containerWidth: number): number {
  'worklet';
  return hidden ? containerWidth + rightMargin : 0;
}
