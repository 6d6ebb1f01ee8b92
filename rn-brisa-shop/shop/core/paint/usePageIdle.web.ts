/**
 * `usePageIdle()`, browser build: false in the draw that mounts the caller,
 * true from the first idle period of the page after it (or after
 * `IDLE_LIMIT_MS` at the latest). Work drawn then no longer stands between
 * the screen's pictures, which arrive after its first paint, and their own
 * paint.
 */
import { useEffect, useState } from 'react';

/** Milliseconds after which the part is drawn even if the page has no idle period. */
export const IDLE_LIMIT_MS = 1000;

export function usePageIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const request = requestIdleCallback(() => setIdle(true), { timeout: IDLE_LIMIT_MS });
      return () => cancelIdleCallback(request);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, [idle]);
  return idle;
}
