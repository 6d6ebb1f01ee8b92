/**
 * Reports a swallowed failure while developing; release builds stay silent.
 * Analytics and plugin failures are dropped in production so that one vendor
 * cannot break the app, but a developer should still see them.
 */
export function devWarn(...details: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(...details);
}
