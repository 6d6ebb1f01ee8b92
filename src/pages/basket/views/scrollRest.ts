/**
 * `useScrollRest(onRest)`: the scroll-view properties that report where a
 * horizontal scroll comes to rest. On a phone a rest is the end of the
 * scroll's momentum.
 */
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestProps = {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

export function useScrollRest(onRest: (offset: number) => void): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }), [onRest]);
}
