/**
 * The browser's side of `followPage.ts`: the home page's values there are
 * page values on the one thread (`useHomeScroll.web.ts`), heard through
 * their listeners. `onChange` runs with both at the start and whenever
 * either changes.
 */
import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { PageChange } from './followPage';

export type { PageChange } from './followPage';

let nextListener = 1;

export function useFollowPage(isScrolling: SharedValue<boolean>, isFirstTab: SharedValue<boolean>, onChange: PageChange): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const id = nextListener++;
    let last: readonly [boolean, boolean] | undefined;
    const changed = () => {
      const now = [isScrolling.get(), isFirstTab.get()] as const;
      if (last && now[0] === last[0] && now[1] === last[1]) return;
      last = now;
      latest.current(now[0], now[1]);
    };
    isScrolling.addListener(id, changed);
    isFirstTab.addListener(id, changed);
    changed();
    return () => {
      isScrolling.removeListener(id);
      isFirstTab.removeListener(id);
    };
  }, [isScrolling, isFirstTab]);
}
