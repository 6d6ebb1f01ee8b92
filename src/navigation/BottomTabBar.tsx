/**
 * The tab-bar binder: given the tab-bar view, it returns the component the
 * tab navigator draws. The view gets the navigator's tab-bar properties plus
 * the label of a tab's params, the focused tab route, the press handling
 * (with its redirect for tabs that need a signed-in user, inside the tab
 * when the redirect is a screen of its own stack) and whether the
 * bar is visible, which it is not while the on-screen keyboard is shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import type { TabParams } from './NavigationInitialParams';
import { tabRedirect } from './tabRedirect';

/** A tab route as the tab navigator holds it: its stack's state once the stack exists. */
export type TabRoute = Route<string, TabParams | undefined> & { state?: NavigationState | PartialState<NavigationState> };

export type TabBarViewProps = BottomTabBarProps & {
  getLabel(params: TabParams | undefined): TranslationMap | undefined;
  getCurrentRoute(): TabRoute;
  onPress(route: TabRoute, currentRoute: TabRoute, isFocused: boolean): void;
  isVisible: boolean;
};

export function getLabel(params: TabParams | undefined): TranslationMap | undefined {
  return params?.label ?? params?.title;
}

const isSignedIn = (state: AppState): boolean => Boolean((state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user);

/** False from the keyboard's "did show" until its "did hide". */
export function useKeyboardHidden(): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** The screen a tab's stack shows last, with its params; nothing before the stack exists. */
function lastShown(route: TabRoute): { name: string; params?: object } | undefined {
  const stack = route.state;
  if (!stack?.routes?.length) return undefined;
  const shown = stack.routes[stack.index ?? stack.routes.length - 1];
  return shown && { name: shown.name, params: shown.params };
}

export function BottomTabBar(TabBarView: ComponentType<TabBarViewProps>): ComponentType<BottomTabBarProps> {
  function BoundBottomTabBar(props: BottomTabBarProps) {
    const { state, navigation } = props;
    const signedIn = useSelector(isSignedIn);
    const isVisible = useKeyboardHidden();

    const getCurrentRoute = useCallback(() => state.routes[state.index] as TabRoute, [state]);

    const onPress = useCallback(
      (route: TabRoute, _currentRoute: TabRoute, isFocused: boolean) => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        const redirect = tabRedirect(route.name, route.params, signedIn);
        if (redirect) {
          // a screen of the tab's own stack (order tracking) opens inside the tab, with the tab bar
          if (redirect.inTab) navigation.navigate(route.name, { screen: redirect.screen, params: redirect.params });
          else navigation.navigate(redirect.screen, redirect.params);
          return;
        }
        if (isFocused || event.defaultPrevented) return;
        const shown = lastShown(route);
        // a tab opened for the first time shows its stack's first screen
        if (shown) navigation.navigate(route.name, { screen: shown.name, params: shown.params });
        else navigation.navigate(route.name);
      },
      [navigation, signedIn],
    );

    // the bar steps aside while the keyboard is up, whichever view draws it
    if (!isVisible) return null;
    return <TabBarView {...props} getLabel={getLabel} getCurrentRoute={getCurrentRoute} onPress={onPress} isVisible={isVisible} />;
  }
  BoundBottomTabBar.displayName = `BottomTabBar(${TabBarView.displayName ?? TabBarView.name ?? 'View'})`;
  return BoundBottomTabBar;
}

export default BottomTabBar;
