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
  return [kept.current, set];
}
