/*
 * Drives the splash component through its ways to end: no video, the video playing out, the load
 * wait running out, and a skip. `draw` registers a theme with the wanted splash settings and
 * renders the component over a sample text that stands for the app. The tests then act as the
 * video by emitting events on the latest mock player, and move fake time forward where a delay
 * matters. What they observe is the mocked native hide call and whether the overlay is still
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import themeConfig from '../../../../src/theme';
import { createdPlayers } from '../../testing/mocks/expoVideo';
import { ServiceContainer } from '../registry/ServiceContainer';
import { SPLASH_LOAD_WAIT_MS, SplashScreen } from './SplashScreen';

// Both calls must return promises: the native splash module chains `catch` on the first as soon as
// it loads, and the component awaits the second before it schedules playback.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

const hide = NativeSplash.hideAsync as jest.Mock;
const VIDEO = { uri: 'https://cdn.corvane.example/intro.mp4' };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The theme has to be registered before rendering, because the component reads its settings once,
 * in a state initializer, and ignores later changes. The given settings override the app's own
 * splash settings key by key.
 */
function draw(splashScreen: object, fontLoad = true) {
  ServiceContainer.clear();
  ServiceContainer.singleton('themeConfig', { ...themeConfig, splashScreen: { ...themeConfig.splashScreen, ...splashScreen } });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashScreen fontLoad={fontLoad}>
        <Text>Uygulama</Text>
      </SplashScreen>
    </SafeAreaProvider>,
  );
}

/**
 * Looked up at each call, since the list is emptied between tests and a player is added only when
 * the overlay renders.
 */
const player = () => createdPlayers[createdPlayers.length - 1];
const overlay = () => screen.queryByTestId('splash-video-container');

beforeEach(() => {
  hide.mockClear();
  // Emptied in place, because the mock module and this test share the same array.
  createdPlayers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  ServiceContainer.clear();
});

describe('SplashScreen', () => {
  it('without a video (this app) hides the native splash at once and draws only the app', async () => {
    draw({ VIDEO: null });
    // Lets the promise started by the mount effect settle inside `act` before the assertions.
    await act(async () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Uygulama')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  it('plays a video over the app: the native splash goes when it has loaded, play 300 ms later, the overlay goes when it ends', async () => {
    jest.useFakeTimers();
    draw({ VIDEO });
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByText('Uygulama')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    expect(player().source).toBe(VIDEO.uri);
    expect(player().muted).toBe(true);

    // The async `act` matters: the play timer is set only after the awaited native hide resolves.
    // Without the flush, the 299 ms and 1 ms steps below would run before there is a timer to
    // advance.
    await act(async () => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(player().play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player().play).toHaveBeenCalled();

    act(() => player().emit('playToEnd'));
    expect(overlay()).toBeNull();
    expect(screen.getByText('Uygulama')).toBeOnTheScreen();
  });

  it('ends the splash when the video has not loaded within the wait: the native splash and the overlay go', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({ VIDEO });
    // At 4999 ms of the 5000 ms wait nothing has ended yet; the next millisecond fires the timer,
    // which hides the native splash and drops the overlay together.
    await act(async () => jest.advanceTimersByTime(SPLASH_LOAD_WAIT_MS - 1));
    expect(hide).not.toHaveBeenCalled();
    expect(overlay()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Uygulama')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[SplashScreen] the splash video did not load in time; the splash ends');
    warn.mockRestore();
  });

  it('a video that loads in time plays to its end, past the wait', async () => {
    jest.useFakeTimers();
    draw({ VIDEO });
    await act(async () => player().emit('statusChange', { status: 'readyToPlay' }));
    // 10000 ms is twice the wait. Had loading not cancelled the wait timer, it would have removed
    // the overlay and hidden the native splash a second time.
    await act(async () => jest.advanceTimersByTime(SPLASH_LOAD_WAIT_MS * 2));
    expect(overlay()).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The built-in button needs the setting to be exactly true and the fonts to be loaded. A custom
  // function replaces it even when it draws nothing, so the last case finds no `skip-button`.
  it.each([
    ['active, fonts loaded', { SKIP_BUTTON_ACTIVE: true }, true, true],
    ['active, fonts not loaded yet', { SKIP_BUTTON_ACTIVE: true }, false, false],
    ['not active', { SKIP_BUTTON_ACTIVE: false }, true, false],
    ['active with this app’s custom button, which draws nothing', { SKIP_BUTTON_ACTIVE: true, CUSTOM_SKIP_BUTTON: () => null }, true, false],
  ])('skip button %s', (_case, settings, fontLoad, shown) => {
    // The null comes before the spread so that a case can still supply its own custom button.
    draw({ VIDEO, CUSTOM_SKIP_BUTTON: null, ...settings }, fontLoad);
    expect(screen.queryByTestId('skip-button') !== null).toBe(shown);
  });

  it('skipping hides the overlay for the rest of the run; a custom button gets the same skip', () => {
    draw({ VIDEO, SKIP_BUTTON_ACTIVE: true, CUSTOM_SKIP_BUTTON: null });
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(overlay()).toBeNull();

    // A second, fresh mount, whose overlay is visible again; `screen` now refers to this latest
    // render.
    draw({ VIDEO, SKIP_BUTTON_ACTIVE: true, CUSTOM_SKIP_BUTTON: (skip: () => void) => <Text onPress={skip}>Geç</Text> });
    fireEvent.press(screen.getByText('Geç'));
    expect(overlay()).toBeNull();
  });
});
