/*
 * Exercises the plain and the cached picture component with the network replaced by stubs. Size
 * probes and prefetches stay pending until a test answers them by hand, so the state before the
 * answer can be checked as well as the one after it. The plain component is fed by size probes,
 * the cached one by cache lookups, redirect checks and load events on a fake clock. What counts is
 * which of three things is on screen: the picture, the spinner or the no-image picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import themeConfig from '../../../src/theme';
import { startKit } from '../testing/kitApp';
import { CachedImage } from './CachedImage';
import { Image } from './Image';
import { withoutReloadMark } from './image/cacheKey';

const PICTURE = 'https://cdn.shop.test/products/shirt.jpg';
const OTHER = 'https://cdn.shop.test/products/coat.jpg';
// a class that sets both sides
const SIZED_CLASS = 'elements.spinner.image';

/**
 * Merges a style list into one object, so that sizes can be compared whole, whichever entry of the
 * list they come from.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The tests share two addresses and expect a fresh probe for them, so nothing remembered in one
// test may reach the next.
beforeEach(() => startKit());
// The spies sit on imported classes that the tests share, so they are taken off after each test.
afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  type Probe = { resolve(size: { width: number; height: number }): void; reject(error: Error): void };
  // Open probes by address. A second probe of the same address replaces the first one's entry, so
  // a test answers the latest.
  let probes: Record<string, Probe>;

  beforeEach(() => {
    probes = {};
    jest.spyOn(PlatformImage, 'getSize').mockImplementation(
      ((uri: string) => new Promise((resolve, reject) => (probes[uri] = { resolve, reject } as Probe))) as never,
    );
  });

  it('without a target size shows its picture right after the first draw, sized by its class only, asking for no size', () => {
    render(<Image testID="picture" source={{ uri: PICTURE }} className={SIZED_CLASS} />);
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(flat(screen.getByTestId('picture'))).toEqual({ width: 30, height: 30 });
    expect(PlatformImage.getSize).not.toHaveBeenCalled();
  });

  // Along "w" the height follows as 300 x 1200 / 800 = 450. Along "h" the width follows as 300 x
  // 800 / 1200 = 200.
  it.each([
    ['w', { width: 300, height: 450 }],
    ['h', { width: 200, height: 300 }],
  ])('fits a picture 800 x 1200 to 300 along "%s", showing the spinner until the size arrives', async (resizeType, size) => {
    render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={300} resizeType={resizeType} spinnerContainerColor="#eee" />);
    expect(flat(screen.getByTestId('imageLoading'))).toMatchObject({ position: 'absolute', backgroundColor: '#eee' });
    expect(screen.queryByTestId('picture')).toBeNull();
    await act(async () => probes[PICTURE].resolve({ width: 800, height: 1200 }));
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(flat(screen.getByTestId('picture'))).toEqual(size);
  });

  it('cuts the fitted size to whole numbers, and a class size wins over it', async () => {
    const { rerender } = render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={100} resizeType="w" />);
    // 100 x 200 / 300 is 66.67, and the fraction is dropped rather than rounded up to 67.
    await act(async () => probes[PICTURE].resolve({ width: 300, height: 200 }));
    expect(flat(screen.getByTestId('picture'))).toEqual({ width: 100, height: 66 });
    rerender(<Image testID="picture" source={{ uri: PICTURE }} containerSize={100} resizeType="w" className={SIZED_CLASS} />);
    expect(flat(screen.getByTestId('picture'))).toEqual({ width: 30, height: 30 });
  });

  // A height of 0 gives no usable proportion, so such an answer must end like a failed probe, even
  // though its promise resolves.
  it.each([
    ['a failed probe', (probe: Probe) => probe.reject(new Error('404'))],
    ['a zero height', (probe: Probe) => probe.resolve({ width: 800, height: 0 })],
  ])('shows the no-image picture after %s, never a lasting spinner', async (_case, answer) => {
    render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={300} resizeType="w" />);
    await act(async () => answer(probes[PICTURE]));
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    const noImage = screen.getByTestId('errorImage');
    expect(noImage.props.source).toBe(themeConfig.images.NO_IMAGE);
    expect(flat(noImage)).toEqual({ width: '100%', height: '100%', resizeMode: 'cover' });
  });

  // Nothing is awaited here: the empty address has to be settled by the first render, without a
  // load error to trigger it.
  it('shows the no-image picture for the empty address at once', () => {
    render(<Image testID="picture" source={{ uri: '' }} />);
    expect(screen.getByTestId('errorImage')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('shows the no-image picture after a load error, and the new picture once the address changes', async () => {
    const onError = jest.fn();
    const { rerender } = render(<Image testID="picture" source={{ uri: PICTURE }} onError={onError} />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'broken' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorImage')).toBeTruthy();

    // The same mounted component gets the new address, so the error remembered for the old one
    // must not hide the new picture.
    rerender(<Image testID="picture" source={{ uri: OTHER }} onError={onError} />);
    expect(screen.queryByTestId('errorImage')).toBeNull();
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: OTHER });
  });

  it('sizes a picture probed before at once when drawn again, with no spinner and no second probe; a failed probe is asked again', async () => {
    const first = render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={300} resizeType="w" />);
    await act(async () => probes[PICTURE].resolve({ width: 800, height: 1200 }));
    first.unmount();
    // The measured size has to outlive the unmounted component. No probe is answered after this
    // render, so the size can only come from what was kept.
    render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={300} resizeType="w" />);
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(flat(screen.getByTestId('picture'))).toEqual({ width: 300, height: 450 });
    expect(PlatformImage.getSize).toHaveBeenCalledTimes(1);

    const broken = render(<Image testID="other" source={{ uri: OTHER }} containerSize={300} resizeType="w" />);
    await act(async () => probes[OTHER].reject(new Error('gone')));
    broken.unmount();
    render(<Image testID="other" source={{ uri: OTHER }} containerSize={300} resizeType="w" />);
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    // One call for the first address and two for the second: a failure is not kept, which gives a
    // picture that was briefly unreachable another chance.
    expect(PlatformImage.getSize).toHaveBeenCalledTimes(3);
  });

  it('probes a new address again when it is sized', async () => {
    const { rerender } = render(<Image testID="picture" source={{ uri: PICTURE }} containerSize={300} resizeType="w" />);
    await act(async () => probes[PICTURE].reject(new Error('gone')));
    // The failed probe belongs to the old address. The new one needs its own, and 600 x 900 fitted
    // to a width of 300 gives 450.
    rerender(<Image testID="picture" source={{ uri: OTHER }} containerSize={300} resizeType="w" />);
    await act(async () => probes[OTHER].resolve({ width: 600, height: 900 }));
    expect(flat(screen.getByTestId('picture'))).toEqual({ width: 300, height: 450 });
  });
});

describe('CachedImage', () => {
  // Prefetches in the order they were asked for. Each stays open until its `done` is called.
  let prefetches: { address: string; done(): void }[];
  // Stands in for the disk cache: a key missing here is answered with null, meaning not cached.
  let cachedPaths: Record<string, string>;
  // Where an address ends up after redirects. One missing here answers with itself, which means no
  // redirect.
  let finalAddresses: Record<string, string>;

  beforeEach(() => {
    // The spinner's delay is measured on a fake clock, so the tests can stop just before and
    // exactly at 100 ms.
    jest.useFakeTimers();
    prefetches = [];
    cachedPaths = {};
    finalAddresses = {};
    jest.spyOn(ExpoImage, 'prefetch').mockImplementation(
      ((address: string) => new Promise<boolean>((resolve) => prefetches.push({ address, done: () => resolve(true) }))) as never,
    );
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockImplementation(async (key: string) => cachedPaths[key] ?? null);
    globalThis.fetch = jest.fn(async (address: string) => ({ url: finalAddresses[address] ?? address })) as never;
  });
  afterEach(() => jest.useRealTimers());

  const view = () => screen.getByTestId('cached');
  // the image view takes its source as a list of one
  const shown = (testID = 'cached') => [screen.getByTestId(testID).props.source].flat()[0];
  // Plays the image view's load event. A `cacheType` of "none" means the picture came from the
  // network, "disk" that it came from the cache. The width and height are the natural size the
  // component fits from.
  const load = (cacheType: string, width = 400, height = 600) =>
    act(() => fireEvent(view(), 'load', { nativeEvent: { cacheType, source: { url: PICTURE, width, height, mediaType: null } } }));
  // Lets promises that are already answered, such as the cache lookup and the redirect check,
  // reach the component without moving the fake clock.
  const settle = () => act(async () => undefined);

  it('shows no spinner for a picture that loads within 100 ms, and one when loading lasts longer', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    render(<CachedImage testID="cached" source={{ uri: PICTURE }} />);
    await settle();
    act(() => jest.advanceTimersByTime(90));
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    await load('disk');
    // Goes well past the 100 ms mark, to show that a finished load also calls off the spinner
    // still due.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('imageLoading')).toBeNull();

    render(<CachedImage testID="slow" source={{ uri: OTHER }} />);
    // There is no settling before this step, so the spinner must appear on time even while the
    // cache lookup is still unanswered.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
  });

  it('fetches a picture from the network into the cache once and draws it again under the same key', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    const onLoad = jest.fn();
    render(<CachedImage testID="cached" source={{ uri: `${PICTURE}?v=2` }} onLoad={onLoad} />);
    await settle();
    const first = shown();
    // A load from the network is what starts the prefetch. The "disk" load further down must not
    // start another, or the picture would refresh without end.
    await load('none');
    expect(prefetches.map((prefetch) => prefetch.address)).toEqual([`${PICTURE}?v=2`]);
    await act(async () => prefetches[0].done());
    const second = shown();
    expect(second.uri).toMatch(/^https:\/\/cdn\.shop\.test\/products\/shirt\.jpg\?v=2&randomTimeStamp=\d+$/);
    // The time stamp makes the second source differ from the first, while the unchanged key still
    // finds the copy stored under the plain address. If the mark got into the key, the prefetched
    // copy would be missed.
    expect([first.cacheKey, second.cacheKey]).toEqual([`${PICTURE}?v=2`, `${PICTURE}?v=2`]);
    // the fresh copy comes from the cache: no further refresh
    await load('disk');
    expect(prefetches).toHaveLength(1);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('hides a redirecting picture that is not cached behind the spinner until it is in the cache', async () => {
    finalAddresses[PICTURE] = 'https://images.elsewhere.test/shirt.jpg';
    render(<CachedImage testID="cached" source={{ uri: PICTURE }} />);
    await settle();
    // HEAD asks for the final address without downloading the picture, and no cookies are sent
    // along.
    expect(globalThis.fetch).toHaveBeenCalledWith(PICTURE, { method: 'HEAD', credentials: 'omit' });
    expect(screen.queryByTestId('cached')).toBeNull();
    // The clock has not moved, so this spinner does not wait for the 100 ms delay: there is no
    // picture view yet that could load quickly.
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    await act(async () => prefetches[0].done());
    expect(shown().cacheKey).toBe(PICTURE);
    // Once the prefetch is done the view appears with a marked address. Without the mark it is the
    // original one, not the redirect's target.
    expect(withoutReloadMark(shown().uri)).toBe(PICTURE);
  });

  it('asks nothing of the network for a picture already cached, and takes a failed check as no redirect', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    render(<CachedImage testID="cached" source={{ uri: PICTURE }} />);
    await settle();
    expect(globalThis.fetch).not.toHaveBeenCalled();

    // An offline check must not block the picture: it is drawn directly, with no prefetch before
    // it.
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('offline'))) as never;
    render(<CachedImage testID="uncached" source={{ uri: OTHER }} />);
    await settle();
    expect(screen.getByTestId('uncached')).toBeTruthy();
    expect(prefetches).toHaveLength(0);
  });

  it('takes the target side before any load, "100%" for the free side, and the fitted size after the load', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    render(<CachedImage testID="cached" source={{ uri: PICTURE }} containerSize={200} resizeType="h" />);
    await settle();
    expect(flat(view())).toEqual({ height: 200, width: '100%' });
    await load('disk', 400, 600);
    // 200 x 400 / 600 is 133.33, cut to 133. Until the load only the target side is known, hence
    // the "100%" for the width before.
    expect(flat(view())).toEqual({ width: 133, height: 200 });
  });

  it('lets a class size win over the measured one', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    render(<CachedImage testID="cached" source={{ uri: PICTURE }} containerSize={200} resizeType="w" className={SIZED_CLASS} />);
    await settle();
    await load('disk', 400, 600);
    // The measured fit would be 200 x 300, but the class sets both sides and so replaces it
    // entirely.
    expect(flat(view())).toEqual({ width: 30, height: 30 });
  });

  it('shows the no-image picture after an error without a late spinner, until the address changes', async () => {
    cachedPaths[PICTURE] = '/cache/shirt';
    cachedPaths[OTHER] = '/cache/coat';
    const onError = jest.fn();
    const { rerender } = render(<CachedImage testID="cached" source={{ uri: PICTURE }} onError={onError} />);
    await settle();
    act(() => fireEvent(view(), 'error', { nativeEvent: { error: 'decode failed' } }));
    // The spinner's timer may still be running when the error comes. Passing its time shows that
    // it does not cover the no-image picture.
    act(() => jest.advanceTimersByTime(500));
    expect(onError).toHaveBeenCalledWith({ error: 'decode failed' });
    expect([screen.getByTestId('errorImage').props.source].flat()[0]).toBe(themeConfig.images.NO_IMAGE);
    expect(screen.queryByTestId('imageLoading')).toBeNull();

    rerender(<CachedImage testID="cached" source={{ uri: OTHER }} onError={onError} />);
    await settle();
    expect(shown()).toMatchObject({ uri: OTHER, cacheKey: OTHER });
  });

  it('shows the no-image picture for the empty address and hands a local picture on unchanged', () => {
    render(<CachedImage testID="cached" source={{ uri: '' }} />);
    expect(screen.getByTestId('errorImage')).toBeTruthy();
    const local = themeConfig.images.LOGO;
    render(<CachedImage testID="local" source={local} />);
    // Compares by identity: a bundled picture must come through as the same value, without a cache
    // key or reload mark added.
    expect(shown('local')).toBe(local);
  });
});
