/**
 * The skeleton placeholders' sizes and animations: dimension reading, the
 * random width of a text line, the animation controller (five animated
 * values and the start function that runs a block's loop on the UI thread)
 * and the animated styles that read those values.
 *
 * The loops are fixed: shimmer sweeps from −1 to 1 in 1000 ms; pulse goes
 * 1 → 0.4 → 1 in 2500 ms; wave 0 → 1 → 0, 800 ms each way; breathe the same,
 * 2000 ms each way; blink to 0 and back to 1 in 200 ms each, then holds 2300
 * ms. Any other animation name runs no loop.
 */
import { useCallback, useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { DimensionValue } from 'react-native';

export type SkeletonAnimation = 'shimmer' | 'pulse' | 'wave' | 'breathe' | 'blink';

export type Dimension = number | `${number}%`;

const ANIMATIONS: readonly string[] = ['shimmer', 'pulse', 'wave', 'breathe', 'blink'];

export function isSkeletonAnimation(name: unknown): name is SkeletonAnimation {
  return typeof name === 'string' && ANIMATIONS.includes(name);
}

/** A number as it is, a text ending in "%" as it is, another text that reads as a number as that number; anything else nothing. */
export function parseDimension(value: unknown): Dimension | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  if (value.endsWith('%')) return value as `${number}%`;
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * A line's width between half and the whole of `width`: a number becomes
 * width × (0.5 + 0.5 × r), a percentage its whole-number part so scaled,
 * followed by "%"; anything else comes back unchanged.
 */
export function getRandomWidth<W>(width: W, random: () => number = Math.random): W | number | string {
  if (typeof width === 'number') return width * (0.5 + 0.5 * random());
  if (typeof width === 'string' && width.endsWith('%')) return `${Math.trunc(Number.parseFloat(width)) * (0.5 + 0.5 * random())}%`;
  return width;
}

/** One step of a loop: the value it goes to and how long it takes. */
export type LoopStep = { readonly to: number; readonly duration: number };

/** Each animation's starting value and the steps of one cycle, repeated for as long as the block is shown. */
export const SKELETON_LOOPS: Readonly<Record<SkeletonAnimation, { readonly from: number; readonly steps: readonly LoopStep[] }>> = {
  shimmer: { from: -1, steps: [{ to: 1, duration: 1000 }] },
  pulse: { from: 1, steps: [{ to: 0.4, duration: 1250 }, { to: 1, duration: 1250 }] },
  wave: { from: 0, steps: [{ to: 1, duration: 800 }, { to: 0, duration: 800 }] },
  breathe: { from: 0, steps: [{ to: 1, duration: 2000 }, { to: 0, duration: 2000 }] },
  blink: { from: 0, steps: [{ to: 0, duration: 200 }, { to: 1, duration: 200 }, { to: 1, duration: 2300 }] },
};

export type SkeletonValues = Readonly<Record<SkeletonAnimation, SharedValue<number>>>;

const LINEAR = { easing: Easing.linear };

/** The repeated cycle of an animation; a one-step cycle (the shimmer) starts each round again from its first value. */
function loopOf(animation: SkeletonAnimation): number {
  const steps = SKELETON_LOOPS[animation].steps.map((step) => withTiming(step.to, { duration: step.duration, ...(animation === 'shimmer' ? LINEAR : null) }));
  const cycle = steps.length === 1 ? steps[0] : withSequence(...steps);
  return withRepeat(cycle, -1, false);
}

/**
 * The block's five animated values and its start function. A start sets the
 * values back, stops what the block still runs, and runs the loop of its
 * animation (after one pause of `delay` ms when above 0) on the UI thread; it
 * gives the stop function. The start function changes with the animation,
 * the duration, the delay or the width, which restarts the block.
 */
export function useAnimationController(animation: unknown, duration: number, delay: number, width: unknown) {
  const shimmer = useSharedValue(SKELETON_LOOPS.shimmer.from);
  const pulse = useSharedValue(SKELETON_LOOPS.pulse.from);
  const wave = useSharedValue(SKELETON_LOOPS.wave.from);
  const breathe = useSharedValue(SKELETON_LOOPS.breathe.from);
  const blink = useSharedValue(SKELETON_LOOPS.blink.from);
  const values = useMemo<SkeletonValues>(() => ({ shimmer, pulse, wave, breathe, blink }), [shimmer, pulse, wave, breathe, blink]);

  const start = useCallback(() => {
    const all: [SkeletonAnimation, SharedValue<number>][] = [
      ['shimmer', shimmer],
      ['pulse', pulse],
      ['wave', wave],
      ['breathe', breathe],
      ['blink', blink],
    ];
    const stopAll = () => {
      for (const [, value] of all) cancelAnimation(value);
    };
    for (const [name, value] of all) value.value = SKELETON_LOOPS[name].from;
    stopAll();
    const running = all.find(([name]) => name === animation)?.[1];
    if (running && isSkeletonAnimation(animation)) {
      const loop = loopOf(animation);
      running.value = delay > 0 ? withDelay(delay, loop) : loop;
    }
    return stopAll;
    // the duration restarts the block without changing its timings
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shimmer, pulse, wave, breathe, blink, animation, duration, delay, width]);

  return { values, start };
}

/** How far the shimmer's layer travels each way: 1.5 × the width, with 300 for a percentage and 200 for anything else. */
export function shimmerDistance(width: unknown): number {
  if (typeof width === 'number') return 1.5 * width;
  return 1.5 * (typeof width === 'string' && width.endsWith('%') ? 300 : 200);
}

export type SkeletonStyles = Readonly<Record<SkeletonAnimation, ReturnType<typeof useAnimatedStyle>>>;

/** The five animated styles: shimmer skewed and moved sideways, pulse and blink by opacity, wave moved up, breathe scaled. */
export function useAnimatedStyles(animation: unknown, values: SkeletonValues, width: unknown): SkeletonStyles {
  const distance = shimmerDistance(width);
  const shimmer = useAnimatedStyle(() => ({
    transform: [{ skewX: '-20deg' }, { translateX: interpolate(values.shimmer.value, [-1, 1], [-distance, distance], Extrapolation.CLAMP) }],
  }));
  const pulse = useAnimatedStyle(() => ({ opacity: values.pulse.value }));
  const wave = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(values.wave.value, [0, 1], [0, -4], Extrapolation.CLAMP) }] }));
  const breathe = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(values.breathe.value, [0, 1], [0.97, 1], Extrapolation.CLAMP) }] }));
  const blink = useAnimatedStyle(() => ({ opacity: values.blink.value }));
  return useMemo(() => ({ shimmer, pulse, wave, breathe, blink }), [shimmer, pulse, wave, breathe, blink]);
}

/** A parsed dimension as a style value. */
export const dimensionStyle = (value: unknown): DimensionValue | undefined => parseDimension(value);
