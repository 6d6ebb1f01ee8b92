/**
 * How a wheel follows its scroll on a phone: the offset is sampled into the
 * animated value on the UI thread every 16 ms, the scroll view snaps to the
 * rows itself, and a rest is the end of the scroll's momentum.
 */
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { ITEM_HEIGHT } from './styles';

export type WheelScroll = {
  /** Properties of the wheel's scroll view. */
  scrollProps: Record<string, unknown>;
  /** Style of the scroll view and of each row, where the platform snaps by styles. */
  scrollStyle: undefined | Record<string, unknown>;
  rowStyle: undefined | Record<string, unknown>;
  /** Called when the wheel is moved by the app rather than by the shopper. */
  onJump(): void;
};

/** A wheel's geometry: its row height, and how the browser snaps its rows (the quick-buy wheel's own by default). */
export type WheelScrollOptions = {
  itemHeight?: number;
  rowSnapStyle?: Record<string, unknown>;
  scrollSnapStyle?: Record<string, unknown>;
};

export function useWheelScroll(translateY: SharedValue<number>, onRest: (offset: number) => void, { itemHeight = ITEM_HEIGHT }: WheelScrollOptions = {}): WheelScroll {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translateY.set(Math.round(event.contentOffset.y));
    },
  });
  return useMemo(
    () => ({
      scrollProps: {
        onScroll,
        scrollEventThrottle: 16,
        snapToInterval: itemHeight,
        decelerationRate: 'fast',
        onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.y),
      },
      scrollStyle: undefined,
      rowStyle: undefined,
      onJump: () => undefined,
    }),
    [onScroll, onRest, itemHeight],
  );
}
