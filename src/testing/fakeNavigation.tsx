/**
 * A screen's navigation for component tests: recording `navigate`, `replace`
 * and `goBack`, a focus the test moves (telling the screen's focus and blur
 * listeners), and the screen drawn inside the navigation and route contexts
 * with the test app's store.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TestApp } from './testApp';

export type FakePageNavigation = {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  getState: () => { type: string };
  getParent: () => undefined;
  /** Moves the screen's focus, as the navigator does when another screen covers it or it returns. */
  setFocused(focused: boolean): void;
};

export function fakePageNavigation(): FakePageNavigation {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    getState: () => ({ type: 'stack' }),
    getParent: () => undefined,
    setFocused(next) {
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** Draws `element` as the screen of `route` (keyed by its name), with the app's store. */
export function drawInScreen(app: TestApp, element: ReactElement, navigation: FakePageNavigation, route: { name: string; params?: object }) {
  return render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${route.name}-1`, ...route }}>{element}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}
