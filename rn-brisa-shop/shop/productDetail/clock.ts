/**
 * The product screen shows the product only once an answer came after it
 * opened: it notes `productDetailClock()` when it mounts and compares the
 * slice's `initialSuccessAt` with `isShownSince`. The clock gives milliseconds
 * since 1970 but never the same value twice, so an answer in the same
 * millisecond as the screen's mount still counts as later.
 */
let last = 0;

export function productDetailClock(): number {
  const now = Date.now();
  last = now > last ? now : last + 1;
  return last;
}

/** Whether the slice holds an answer that came after the screen opened at `openedAt`. */
export function isShownSince(initialSuccessAt: number, openedAt: number): boolean {
  return initialSuccessAt > 0 && initialSuccessAt >= openedAt;
}
