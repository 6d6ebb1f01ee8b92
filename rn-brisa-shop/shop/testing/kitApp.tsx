/**
 * The kit's test set-up: what the bootstrap does before a screen draws
 * (the brand's style tree compiled, theme, texts and integration maps
 * registered, Turkish chosen), plus wrappers that place a component in a
 * screen with a navigation object and a route, and in a store.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { integrationMaps } from '../../../src/integrationMaps';
import { staticTextMaps } from '../../../src/staticTextMaps';
import styles from '../../../src/styles';
import themeConfig from '../../../src/theme';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { resetIconGlyphs } from '../ui-kit/Icon';
import { initStyles, type StyleNamespace } from '../ui-kit/styleResolver';
import { resetTextStyles } from '../ui-kit/textStyles';

export function startKit({ theme = themeConfig as unknown, language = 'tr' }: { theme?: unknown; language?: string } = {}): void {
  ServiceContainer.clear();
  initStyles(styles as unknown as StyleNamespace);
  ServiceContainer.singleton('themeConfig', theme);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.add('language', { key: language, code: language, region: language, name: language, label: language, isDefault: true, isRTL: false });
  resetIconGlyphs();
  resetTextStyles();
}

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  openDrawer?: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: string, callback: () => void) => () => void;
  getState: () => { type: string };
  getParent: () => FakeNavigation | undefined;
};

/** A navigation object of a navigator of `type` ("stack", "tab", "drawer") inside `parent`. */
export function fakeNavigation({ type = 'stack', parent, drawer = false }: { type?: string; parent?: FakeNavigation; drawer?: boolean } = {}): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    ...(drawer ? { openDrawer: jest.fn() } : {}),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => ({ type }),
    getParent: () => parent,
  };
}

export function inScreen(
  element: ReactElement,
  { navigation, params, name = 'Screen', state }: { navigation?: FakeNavigation; params?: Record<string, unknown>; name?: string; state?: object } = {},
): ReactElement {
  let tree: ReactNode = element;
  if (params !== undefined) {
    tree = <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>{tree}</NavigationRouteContext.Provider>;
  }
  if (navigation) tree = <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>;
  if (state) tree = <Provider store={createStore(() => state)}>{tree}</Provider>;
  return <>{tree}</>;
}
