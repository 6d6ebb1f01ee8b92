/**
 * `useKeyboardScroller()`: a handle on a `KeyboardScroller` for a screen or
 * modal with fields. `ref` goes on the scroller; the fields call `focus()`
 * and `blur()` from their focus events, which reach the scroller while it is
 * mounted and do nothing otherwise. Each caller gets its own handle.
 *
 * @example
 * const { ref, focus, blur } = useKeyboardScroller();
 * <KeyboardScroller ref={ref}><Input onFocus={focus} onBlur={blur} /></KeyboardScroller>
 */
import { useCallback, useRef, type RefObject } from 'react';

import type { KeyboardScrollerHandle } from '../components/KeyboardScroller';

export type KeyboardScrollerControl = {
  readonly ref: RefObject<KeyboardScrollerHandle | null>;
  focus(): void;
  blur(): void;
};

export function useKeyboardScroller(): KeyboardScrollerControl {
  const ref = useRef<KeyboardScrollerHandle | null>(null);
  const focus = useCallback(() => ref.current?.focus(), []);
  const blur = useCallback(() => ref.current?.blur(), []);
  return { ref, focus, blur };
}

export default useKeyboardScroller;
