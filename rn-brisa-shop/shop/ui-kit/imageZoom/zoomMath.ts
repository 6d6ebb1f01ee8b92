/**
 * The numbers of the pinch-zoom picture viewer, as small functions that run
 * on the UI thread inside the gesture callbacks (and as plain functions in
 * tests): zoom limits, how far a zoomed picture may move, which page a
 * sideways swipe settles on, and when a downward swipe counts.
 */

/** The largest zoom a pinch or a double tap reaches. */
export const MAX_SCALE = 4;
/** The zoom a double tap on an unzoomed picture goes to. */
export const DOUBLE_TAP_SCALE = 2;
/** Share of the page width a swipe must cover to turn the page, without a fling. */
export const PAGE_TURN_SHARE = 0.25;
/** Sideways speed, in points per second, at which a shorter swipe still turns the page. */
export const PAGE_FLING_VELOCITY = 500;
/** Downward distance, in points, after which a downward swipe closes the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;
/** Share of an overscroll past the first or last page that the pages follow. */
export const EDGE_RESISTANCE = 0.3;

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** The zoom a pinch gives from the zoom it started at, within 1 and `MAX_SCALE`. */
export function pinchScale(startScale: number, pinch: number): number {
  'worklet';
  const scale = startScale * (Number.isFinite(pinch) && pinch > 0 ? pinch : 1);
  return clamp(scale, 1, MAX_SCALE);
}

/** How far a picture zoomed by `scale` may move from the centre along a side of `size` points. */
export function panLimit(scale: number, size: number): number {
  'worklet';
  return scale <= 1 ? 0 : ((scale - 1) * size) / 2;
}

/** A zoomed picture's shift, kept so that no edge comes inside the page. */
export function clampShift(shift: number, scale: number, size: number): number {
  'worklet';
  const limit = panLimit(scale, size);
  return clamp(shift, -limit, limit);
}

/**
 * The pages' offset while a finger drags them sideways: the current page's
 * place plus the drag, following at a fraction past the first and last page.
 */
export function dragOffset(index: number, count: number, width: number, translationX: number): number {
  'worklet';
  const base = -index * width;
  const pastStart = index === 0 && translationX > 0;
  const pastEnd = index >= count - 1 && translationX < 0;
  return base + (pastStart || pastEnd ? translationX * EDGE_RESISTANCE : translationX);
}

/** The page a released sideways swipe settles on: one page on, one back, or the same. */
export function settlePage(index: number, count: number, width: number, translationX: number, velocityX: number): number {
  'worklet';
  const far = width > 0 && Math.abs(translationX) > width * PAGE_TURN_SHARE;
  const fling = Math.abs(velocityX) > PAGE_FLING_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (!far && !fling) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return clamp(next, 0, Math.max(count - 1, 0));
}

/** Whether a released drag was a downward swipe long enough to close the viewer. */
export function isSwipeDown(translationX: number, translationY: number): boolean {
  'worklet';
  return translationY > SWIPE_DOWN_DISTANCE && translationY > Math.abs(translationX);
}

/** The start page, kept within the list; 0 for an empty list or a start that is no number. */
export function startPage(index: unknown, count: number): number {
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return clamp(value, 0, Math.max(count - 1, 0));
}
