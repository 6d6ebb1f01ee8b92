/**
 * `useMemoized(initial)`: a value kept across redraws that does not cause
 * one. Gives the value as of this redraw and a setter; a later redraw sees
 * what was set.
 */
import { useCallback, useRef } from 'react';

export function useMemoized<T>(initial: T): [T, (next: T) => void] {
  const kept = useRef(initial);
  const set = useCallback((next: T) => {
    kept.current = next;
  }, []);
  // reading the kept value while drawing is the point: a setter call shows at the next redraw, and causes none
  // eslint-disable-next-line react-hooks/refs
  return [kept.current, set];
}
