/**
 * `useReducedMotion()`: whether the reader asked for less motion (the phones'
 * reduce-motion setting, the browser's `prefers-reduced-motion`). What moves
 * on its own (a carousel that turns by itself, a video that plays by itself)
 * stands still while it is true. The setting is read when the first
 * component asks and followed from then on.
 *
 * @example
 * const still = useReducedMotion();
 * <Carousel autoplay={!still} … />
 */
import { useSyncExternalStore } from 'react';

import { followMotionSetting, initialMotionSetting } from './motionSetting';

let reduced: boolean | undefined;
const listeners = new Set<() => void>();

function current(): boolean {
  if (reduced === undefined) {
    reduced = initialMotionSetting();
    followMotionSetting((next) => {
      if (next === reduced) return;
      reduced = next;
      listeners.forEach((listener) => listener());
    });
  }
  return reduced;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** The setting as last known, outside a component. */
export function isReducedMotion(): boolean {
  return current();
}
