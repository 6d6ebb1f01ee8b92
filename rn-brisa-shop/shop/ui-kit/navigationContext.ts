/**
 * The screen's navigation object and route, when the component is drawn in
 * a navigator; nothing otherwise (a kit piece drawn outside any navigator,
 * such as a test or a modal host, still draws).
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** What the kit uses of a navigation object; every member may be missing. */
export type KitNavigation = {
  goBack?: () => void;
  openDrawer?: () => void;
  navigate?: (name: string, params?: object) => void;
  isFocused?: () => boolean;
  getState?: () => { type?: string } | undefined;
  getParent?: () => KitNavigation | undefined;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export type KitRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

export function useOptionalNavigation(): KitNavigation | undefined {
  return useContext(NavigationContext) as KitNavigation | undefined;
}

export function useOptionalRoute(): KitRoute | undefined {
  return useContext(NavigationRouteContext) as KitRoute | undefined;
}

/** Whether the screen is focused; a component outside a navigator counts as focused. */
export function useIsScreenFocused(navigation: KitNavigation | undefined): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation?.addListener) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused?.() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
