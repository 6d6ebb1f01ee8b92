/*
 * Checks the thin wrappers that give the app its carousel, video, update, review and camera
 * features on top of native libraries. Nothing native runs: the video tests take the newest fake
 * player from `createdPlayers`, emit its events by hand and read back its fields, while the other
 * tests inspect rendered props or mocked calls. The player list and the mocks' call counts are
 * shared by the whole file, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import * as StoreReview from 'expo-store-review';
import { createRef } from 'react';
import { Text } from 'react-native';
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { createdPlayers, type FakeVideoPlayer } from '../testing/mocks/expoVideo';
import { checkNeedsUpdate } from '../testing/mocks/inAppUpdates';
import { CameraComponent } from './camera';
import { CarouselPlugin } from './carousel';
import { InAppReviewPlugin } from './inAppReview';
import { InAppUpdatesPlugin } from './inAppUpdates';
import { ExpoAvVideo, VideoPlugin, type ExpoAvVideoHandle, type PlaybackStatus } from './video';

// Jest hoists this call above the imports, so the review plugin gets the mock as well.
// `isAvailableAsync` has no answer of its own; a test must supply one.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

const review = StoreReview as jest.Mocked<typeof StoreReview>;

/**
 * Throws instead of returning undefined, so a component that made no player fails with a clear
 * message. Call it after rendering.
 */
function lastPlayer(): FakeVideoPlayer {
  const player = createdPlayers.at(-1);
  if (!player) throw new Error('no player was made');
  return player;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `requestReview` still resolves afterwards.
  jest.clearAllMocks();
  // Emptied in place because the fake player module holds this same array; an imported binding
  // could not be reassigned anyway.
  createdPlayers.length = 0;
});

it('the carousel draws the platform carousel with the given properties', () => {
  const { Carousel } = new CarouselPlugin();
  render(<Carousel data={['Ön', 'Arka']} style={{ width: 390, height: 585 }} loop={false} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />);
  expect(screen.getByText('Ön')).toBeTruthy();
});

describe('video widgets player', () => {
  it('plays the source muted and repeating unless paused, scaled as asked, and tells when it ends', () => {
    const { Video } = new VideoPlugin();
    const onEnd = jest.fn();
    const { rerender } = render(<Video source={{ uri: 'https://cdn.example/v/kampanya.mp4' }} muted repeat resizeMode="cover" onEnd={onEnd} testID="home-video" />);
    const player = lastPlayer();
    // The wrapper unwraps `uri` to a plain string and turns `repeat` into `loop`; with no `paused`
    // given, playback starts.
    expect(player).toMatchObject({ source: 'https://cdn.example/v/kampanya.mp4', muted: true, loop: true, playing: true });
    expect(screen.getByTestId('home-video').props).toMatchObject({ contentFit: 'cover', nativeControls: false });

    rerender(<Video source={{ uri: 'https://cdn.example/v/kampanya.mp4' }} muted repeat={false} paused onEnd={onEnd} testID="home-video" />);
    // Reads the player captured before the rerender: changed props must reach the existing player.
    expect(player).toMatchObject({ loop: false, playing: false });
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('splash and gallery player', () => {
  it('reports its load once, its playback and its end; its reference pauses, seeks and replays', async () => {
    const onLoad = jest.fn();
    const statuses: PlaybackStatus[] = [];
    const ref = createRef<ExpoAvVideoHandle>();
    render(<ExpoAvVideo ref={ref} source={{ uri: 'https://cdn.example/v/splash.mp4' }} isMuted shouldPlay={false} onLoad={onLoad} onPlaybackStatusUpdate={(status) => statuses.push(status)} />);
    const player = lastPlayer();
    // The player counts in seconds and the status in milliseconds, so 4.2 must be reported as
    // 4200. It is set before the ready event, which triggers the load report.
    player.duration = 4.2;

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The repeated ready event must not call `onLoad` a second time.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toMatchObject({ isLoaded: true, isPlaying: false, durationMillis: 4200, isMuted: true });

    // The same conversion the other way: 1500 ms becomes a `currentTime` of 1.5. One call both
    // seeks and starts playback.
    await act(() => ref.current!.setStatusAsync({ positionMillis: 1500, shouldPlay: true }));
    expect(player.currentTime).toBe(1.5);
    expect(statuses.at(-1)).toMatchObject({ isPlaying: true, positionMillis: 1500 });

    act(() => player.emit('playToEnd'));
    expect(statuses.at(-1)).toMatchObject({ didJustFinish: true });
    await act(() => ref.current!.replayAsync());
    expect(player.replay).toHaveBeenCalledTimes(1);
    await act(() => ref.current!.pauseAsync());
    expect(player.playing).toBe(false);
  });

  it('reports a failed load as a status without a loaded video', () => {
    const statuses: PlaybackStatus[] = [];
    render(<ExpoAvVideo source={{ uri: 'https://cdn.example/v/missing.mp4' }} onPlaybackStatusUpdate={(status) => statuses.push(status)} />);
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
    // Matching the whole array also proves that exactly one status was sent, with no loaded status
    // before the failure. The player's error object is reduced to its message.
    expect(statuses).toEqual([expect.objectContaining({ isLoaded: false, error: 'HTTP 404' })]);
  });
});

it('the in-app update plugin hands out the store checker type and its update kinds', async () => {
  const plugin = new InAppUpdatesPlugin();
  const Checker = plugin.getSpInAppUpdates();
  // Identity matters: callers construct the checker themselves, so they must get the library's own
  // class.
  expect(Checker).toBe(SpInAppUpdates);
  checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true, storeVersion: '5.4.0' });
  await expect(new Checker(false).checkNeedsUpdate({ curVersion: '272', country: 'TR' })).resolves.toMatchObject({ shouldUpdate: true });
  expect(checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '272', country: 'TR' });
  expect(plugin.getIAUUpdateKind().IMMEDIATE).toBe(1);
});

// The columns are the store's answer, the value the request resolves to, and the number of
// prompts. An unavailable prompt resolves to false rather than rejecting.
it.each([
  [true, true, 1],
  [false, false, 0],
])('the in-app review asks the store for its prompt only when it can show one (available: %s)', async (available, asked, prompts) => {
  review.isAvailableAsync.mockResolvedValueOnce(available);
  const inAppReview = new InAppReviewPlugin().getInAppReview();
  // True in both rows, even when the store says no: the real answer is asynchronous and is awaited
  // inside `RequestInAppReview`.
  expect(inAppReview.isAvailable()).toBe(true);
  await expect(inAppReview.RequestInAppReview()).resolves.toBe(asked);
  expect(review.requestReview).toHaveBeenCalledTimes(prompts);
});

describe('camera', () => {
  it('fills its parent, recognises the thirteen barcode kinds, reports a scan and draws its children over the image', () => {
    const onBarCodeScanned = jest.fn();
    render(
      <CameraComponent onBarCodeScanned={onBarCodeScanned}>
        <Text>Barkodu çerçeveye yerleştirin</Text>
      </CameraComponent>,
    );
    const camera = screen.UNSAFE_getByType(CameraView);
    // `toMatchObject` compares arrays by length and order, so adding, dropping or moving a barcode
    // kind breaks this line.
    expect(camera.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'] } });
    expect(screen.getByText('Barkodu çerçeveye yerleştirin')).toBeTruthy();

    // The two callbacks differ in one capital: the platform view takes `onBarcodeScanned`, the
    // wrapper's callers pass `onBarCodeScanned`.
    camera.props.onBarcodeScanned({ type: 'ean13', data: '8680000123456' });
    expect(onBarCodeScanned).toHaveBeenCalledWith({ type: 'ean13', data: '8680000123456' });
  });

  it("lets the caller's settings win over the fixed ones and offers the permission hook", () => {
    render(<CameraComponent facing="front" barcodeScannerSettings={{ barcodeTypes: ['qr'] }} />);
    // The caller's list replaces the default kinds instead of being merged with them, leaving `qr`
    // alone.
    expect(screen.UNSAFE_getByType(CameraView).props).toMatchObject({ facing: 'front', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    expect(CameraComponent.useCameraPermissions).toBe(useCameraPermissions);
  });
});
