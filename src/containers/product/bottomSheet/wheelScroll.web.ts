/**
 * How a wheel follows its scroll in the browser, which reports no end of a
 * scroll's momentum: the page snaps the rows to the centre band (CSS scroll
 * snapping), and a rest is a scroll that has been still for `REST_DELAY_MS`
 * after the shopper moved it (wheel, touch or keys). A move by the app, such
 * as the jump to the default row, is no rest.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { WheelScroll, WheelScrollOptions } from './wheelScroll';

export type { WheelScroll, WheelScrollOptions } from './wheelScroll';

/** Quiet time after the last scroll event that counts as a rest. */
export const REST_DELAY_MS = 150;

const ROW_STYLE = { scrollSnapAlign: 'center' } as const;
const SCROLL_STYLE = { scrollSnapType: 'y mandatory' } as const;

export function useWheelScroll(
  translateY: SharedValue<number>,
  onRest: (offset: number) => void,
  { rowSnapStyle = ROW_STYLE, scrollSnapStyle = SCROLL_STYLE }: WheelScrollOptions = {},
): WheelScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moved = useRef(false);
  const restRef = useRef(onRest);
  useEffect(() => {
    restRef.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const byShopper = () => {
      moved.current = true;
    };
    return {
      scrollProps: {
        scrollEventThrottle: 16,
        onWheel: byShopper,
        onTouchStart: byShopper,
        onKeyDown: byShopper,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          translateY.set(Math.round(offset));
          clearTimeout(timer.current);
          if (!moved.current) return;
          timer.current = setTimeout(() => restRef.current(offset), REST_DELAY_MS);
        },
      },
      scrollStyle: scrollSnapStyle,
      rowStyle: rowSnapStyle,
      onJump: () => {
        moved.current = false;
        clearTimeout(timer.current);
      },
    };
  }, [translateY, rowSnapStyle, scrollSnapStyle]);
}
