/**
 * Scroll tracking of the home lists, on the UI thread: every list shares one
 * scroll handler that keeps the offset and whether a list is scrolling; only
 * a change of "scrolled past 50 points" crosses to the event thread, where it
 * shows or hides the header's search button. (The browser build tracks the
 * scroll on its one thread, without the animation package:
 * `useHomeScroll.web.ts`.)
 */
import { useCallback, useState } from 'react';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SCROLL_END_DELAY, SEARCH_BUTTON_OFFSET } from './homeScrollLimits';

export { SCROLL_END_DELAY, SEARCH_BUTTON_OFFSET } from './homeScrollLimits';

export type HomeScroll = {
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  showSearchButton: boolean;
  scrollY: SharedValue<number>;
  isScrolling: SharedValue<boolean>;
  /** True while the first tab is the active one. */
  isDraggableButtonVisible: SharedValue<boolean>;
  /** Tells the campaign button whether the first tab is the active one. */
  setFirstTabActive: (active: boolean) => void;
};

export function useHomeScroll(): HomeScroll {
  const scrollY = useSharedValue(0);
  const isScrolling = useSharedValue(false);
  const isDraggableButtonVisible = useSharedValue(false);
  // runs down after the finger lifts; when it ends unbroken, the list has stopped
  const scrollEnd = useSharedValue(0);
  const [showSearchButton, setShowSearchButton] = useState(false);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      cancelAnimation(scrollEnd);
      isScrolling.value = true;
      scrollY.value = event.contentOffset.y;
      if (event.contentOffset.y === 0) isScrolling.value = false;
    },
    onEndDrag: () => {
      scrollEnd.value = 1;
      scrollEnd.value = withDelay(
        SCROLL_END_DELAY,
        withTiming(0, undefined, (finished) => {
          if (finished) isScrolling.value = false;
        }),
      );
    },
    onMomentumEnd: () => {
      cancelAnimation(scrollEnd);
      isScrolling.value = false;
    },
  });

  useAnimatedReaction(
    () => scrollY.value > SEARCH_BUTTON_OFFSET,
    (past, before) => {
      if (past !== before) runOnJS(setShowSearchButton)(past);
    },
  );

  const setFirstTabActive = useCallback(
    (active: boolean) => {
      isDraggableButtonVisible.set(active);
    },
    [isDraggableButtonVisible],
  );

  return { scrollHandler, showSearchButton, scrollY, isScrolling, isDraggableButtonVisible, setFirstTabActive };
}
