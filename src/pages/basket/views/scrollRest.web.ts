/**
 * `useScrollRest(onRest)` in the browser, which reports no end of a scroll's
 * momentum: a rest is a scroll that has been still for `REST_DELAY_MS`, at
 * its last offset.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestProps } from './scrollRest';

export type { ScrollRestProps } from './scrollRest';

/** Quiet time after the last scroll event that counts as a rest. */
export const REST_DELAY_MS = 150;

export function useScrollRest(onRest: (offset: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restRef = useRef(onRest);
  useEffect(() => {
    restRef.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => restRef.current(offset), REST_DELAY_MS);
      },
    }),
    [],
  );
}
