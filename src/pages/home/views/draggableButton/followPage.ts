/**
 * Follows the home page's two UI-thread values (a list is scrolling; the
 * first tab is active) on the UI thread: `onChange` runs there with both,
 * once at the start and whenever either changes. (The browser build, with
 * one thread, listens to its page values instead: `followPage.web.ts`.)
 */
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

export type PageChange = (isScrolling: boolean, isFirstTab: boolean) => void;

export function useFollowPage(isScrolling: SharedValue<boolean>, isFirstTab: SharedValue<boolean>, onChange: PageChange): void {
  useAnimatedReaction(
    () => [isScrolling.value, isFirstTab.value] as const,
    (now, before) => {
      if (before && now[0] === before[0] && now[1] === before[1]) return;
      onChange(now[0], now[1]);
    },
  );
}
