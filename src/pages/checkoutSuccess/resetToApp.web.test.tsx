/*
 * Drives the browser version of the reset through a mounted navigation container and reads the
 * outcome back from the navigation's own root state. Before each test a root stack holding only
 * the app stack is drawn, and two screens are pushed above its first one. Each test then records
 * the app stack at every state change, so both the number of changes and their order can be
 * checked. The waits between steps use real time, because the reset that follows a pop runs from a
 * timer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { navigate, navigationRef, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';

import { resetToApp } from './resetToApp.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The screens' frames measure themselves; jsdom has no layout to report. */
class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
/**
 * Kept so that the environment's own value, even if undefined, is put back after the tests.
 */
const realResizeObserver = window.ResizeObserver;
beforeAll(() => {
  window.ResizeObserver = QuietResizeObserver as unknown as typeof ResizeObserver;
});
afterAll(() => {
  window.ResizeObserver = realResizeObserver;
});

const RootStack = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="HomePage" component={Page} />
      <App.Screen name="Checkout" component={Page} />
      <App.Screen name="CheckoutSuccess" component={Page} />
    </App.Navigator>
  );
}

function TestRouter() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="App" component={AppStack} />
    </RootStack.Navigator>
  );
}

let root: Root;
let host: HTMLDivElement;
/**
 * The timer runs inside act, so the delayed reset and the renders it causes are finished when the
 * wait ends.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** The app stack's screens, and the app route's key, as the navigation holds them. */
function appStack() {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  return { key: app?.key, screens: (app?.state?.routes ?? []).map((route) => route.name) };
}

beforeEach(async () => {
  resetNavigationService();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AppNavigationContainer router={TestRouter} />));
  await wait(20);
  await act(async () => {
    navigate('Checkout');
    navigate('CheckoutSuccess');
  });
  await wait(20);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the reset to the app stack in the browser', () => {
  it('pops the app stack to its first screen first, then, in a later state change, resets to the app stack alone', async () => {
    const before = appStack();
    expect(before.screens).toEqual(['HomePage', 'Checkout', 'CheckoutSuccess']);
    // Each entry is a snapshot taken as the change happens; reading the state afterwards would
    // show only the final reset.
    const seen: ReturnType<typeof appStack>[] = [];
    const unsubscribe = navigationRef.addListener('state', () => seen.push(appStack()));

    act(() => {
      resetToApp();
      // the confirmation's own unmount calls again while the reset runs: nothing more
      resetToApp();
    });
    // This also gives the timer time to clear the module's resetting flag, which outlives a test;
    // while it is set, the next test's call would do nothing.
    await wait(50);
    unsubscribe();

    // the pop, its own state change, keeps the app route; the reset replaces it with a fresh one
    expect(seen.length).toBe(2);
    expect(seen[0]).toEqual({ key: before.key, screens: ['HomePage'] });
    expect(seen[1].key).not.toBe(before.key);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('on the app stack\'s first screen, resets at once', async () => {
    // Two steps back, from CheckoutSuccess over Checkout to HomePage, bring the stack's index to
    // 0, so there is no key to pop and the reset runs directly.
    await act(async () => {
      navigationRef.goBack();
      navigationRef.goBack();
    });
    await wait(20);
    const seen: unknown[] = [];
    // Listening starts only now, so the steps back are not counted.
    const unsubscribe = navigationRef.addListener('state', () => seen.push(appStack()));
    act(() => resetToApp());
    await wait(50);
    unsubscribe();
    expect(seen.length).toBe(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });
});
