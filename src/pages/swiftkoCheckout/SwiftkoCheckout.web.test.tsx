/**
 * The express checkout in the browser build: the provider page in the
 * browser's frame under the service's logo, and the back button leaving the
 * start page with the provider cancel.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, pathOf, type TestApp } from '../../testing/testApp';
import { SwiftkoCheckoutScreen } from './index';

// React checks this global before it accepts `act` calls; without it, updates made through `act`
// with a bare `createRoot` log a warning that the environment is not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Being https, the address passes `isProviderAddress` whatever the shop's origin is, so the layout
 * draws the web view.
 */
const PROVIDER = 'https://pay.swiftko.example/checkout/5f2b9c/';
const CANCEL = '/orders/checkout-provider-cancel/';

/** The screens' frames measure themselves; jsdom has no layout to report. */
class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
/**
 * Read while the module loads, before `beforeAll` swaps the class, so `afterAll` can put back what
 * was there, even if that is undefined.
 */
const realResizeObserver = window.ResizeObserver;

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

function TestRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={Home} />
      <Stack.Screen name="SwiftkoCheckout" component={SwiftkoCheckoutScreen as never} />
    </Stack.Navigator>
  );
}

let test: TestApp;
let root: Root;
let host: HTMLDivElement;
/**
 * Waits on the real clock inside `act`, so state set by a timer, such as the screen's
 * `setLoading(true)` after 0 ms, is drawn before the next line runs.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const byTestId = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);

beforeAll(() => {
  window.ResizeObserver = QuietResizeObserver as unknown as typeof ResizeObserver;
});

afterAll(() => {
  window.ResizeObserver = realResizeObserver;
});

beforeEach(async () => {
  resetNavigationService();
  test = startComponentApp({ http: (request) => (new URL(request.url).pathname === CANCEL ? { body: {} } : { status: 404, body: {} }) });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <Provider store={test.store}>
        <AppNavigationContainer router={TestRouter} />
      </Provider>,
    ),
  );
  await wait(20);
  await act(async () => navigate('SwiftkoCheckout', { url: PROVIDER }));
  // The frame does not exist on the screen's first draw; this wait covers the timer that brings
  // it.
  await wait(50);
});

afterEach(() => {
  // Unmounting comes before `endTestApp`, so the clean-ups of screens still open run while the
  // test app stands.
  act(() => root.unmount());
  host.remove();
  endTestApp();
  jest.restoreAllMocks();
});

describe('the express checkout in the browser', () => {
  it('shows the provider page in a frame under the logo, and its back button leaves the start page with the cancel', async () => {
    const frame = document.body.querySelector<HTMLIFrameElement>('iframe[data-testid="webViewFrame"]');
    expect(frame?.getAttribute('src')).toBe(PROVIDER);
    expect(byTestId('swiftkoLogo')?.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 193 55');

    // No load end has said the page can go back, so the press takes the `navigation.goBack()`
    // branch; leaving runs the focus clean-up, which sends the cancel because `completed` is
    // false.
    await act(async () => byTestId('headerLeftMenu-back-arrow')?.click());
    await wait(50);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(test.sent.map(pathOf)).toContain(CANCEL);
  });
});
