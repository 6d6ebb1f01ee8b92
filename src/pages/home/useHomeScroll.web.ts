/**
 * Scroll tracking of the home lists in the browser, which has one thread: the
 * same values and rules as the phone's `useHomeScroll.ts`, kept without the
 * animation package (which then stays out of the browser's start-up bundle).
 * Every list shares one `onScroll` handler that keeps the offset and whether
 * a list is scrolling; a change of "scrolled past 50 points" shows or hides
 * the header's search button.
 *
 * A browser list reports no end of a drag or of its momentum, so a list
 * counts as scrolling until no scroll event has come for the scroll-end delay
 * (or at once when it is back at the top). The values have the shared-value
 * shape (`value`, `get`, `set`, listeners); a browser component that follows
 * them listens with `addListener`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SCROLL_END_DELAY, SEARCH_BUTTON_OFFSET } from './homeScrollLimits';
import type { HomeScroll } from './useHomeScroll';

export { SCROLL_END_DELAY, SEARCH_BUTTON_OFFSET } from './homeScrollLimits';
export type { HomeScroll } from './useHomeScroll';

/** A value with the shared-value shape, kept on the one thread; listeners hear every change. */
export function pageValue<T>(initial: T): SharedValue<T> {
  let current = initial;
  const listeners = new Map<number, (value: T) => void>();
  const change = (next: T) => {
    if (Object.is(next, current)) return;
    current = next;
    for (const listener of [...listeners.values()]) listener(current);
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      change(next);
    },
    get: () => current,
    set: (next) => change(typeof next === 'function' ? (next as (value: T) => T)(current) : next),
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    modify: (modifier) => {
      if (modifier) change(modifier(current));
    },
  };
}

export function useHomeScroll(): HomeScroll {
  const [values] = useState(() => ({
    scrollY: pageValue(0),
    isScrolling: pageValue(false),
    isDraggableButtonVisible: pageValue(false),
  }));
  const [showSearchButton, setShowSearchButton] = useState(false);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollEnd.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(scrollEnd.current);
      values.scrollY.set(offset);
      values.isScrolling.set(offset !== 0);
      if (offset !== 0) scrollEnd.current = setTimeout(() => values.isScrolling.set(false), SCROLL_END_DELAY);
      setShowSearchButton(offset > SEARCH_BUTTON_OFFSET);
    },
    [values],
  );

  const setFirstTabActive = useCallback(
    (active: boolean) => {
      values.isDraggableButtonVisible.set(active);
    },
    [values],
  );

  return {
    // the browser list takes this handler as its `onScroll` (`homeTabList.web.tsx`)
    scrollHandler: onScroll as unknown as HomeScroll['scrollHandler'],
    showSearchButton,
    ...values,
    setFirstTabActive,
  };
}
