/*
 * Draws the product gallery over a mocked carousel and fake video players, then checks its pages,
 * dots, zoom viewer and video controls. No real scrolling or playback takes place: `restOn`
 * reports the page the carousel stopped on, events emitted on a fake player stand for loading and
 * ending, and gesture sequences stand for taps and swipes. The carousel and player mocks keep
 * module-level records that the cases read back, so the player list is emptied before each test.
 * Page numbers count videos and pictures together, while zoom numbers count pictures alone, and
 * many expectations rest on that difference. The last block checks the function that builds the
 * media list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as PlatformImage, Modal as PlatformModal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { panGestureCalls, restOn } from 'rn-brisa-shop/shop/testing/mocks/carousel';
import { createdPlayers, type FakeVideoPlayer } from 'rn-brisa-shop/shop/testing/mocks/expoVideo';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { gallerySettings } from './gallerySettings';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';
import { productMedia } from './media';

jest.unmock('react-native-reanimated');
// Jest lifts this call above the imports, so the gallery already gets the mock when it loads. The
// factory returns the same module that `restOn` and `panGestureCalls` are imported from, which is
// what lets a test steer the carousel on screen.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('rn-brisa-shop/shop/testing/mocks/carousel'));

const CDN = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001';
const video = (n: number) => ({ video: `${CDN}/410-video-${n}.mp4` });
/**
 * The name already carries a size, and the gallery adds its own after it: picture 1 ends in
 * `410-1_size1000x1500_size600x900_cropTop.jpg` on a page. Expected addresses below therefore hold
 * two sizes.
 */
const picture = (n: number) => ({ image: `${CDN}/410-${n}_size1000x1500.jpg` });

/**
 * `props` is spread last, so a case can override any of the product page's settings.
 */
const productPage = (media: unknown[], props: ImageViewerProps = {}) =>
  render(<ImageViewer media={media} {...gallerySettings} swiperImageClassName="productDetail.imageViewer.swiperImage" {...props} />);

/**
 * The pattern is anchored and ends in a number, so the row's own id, `gallery-dots`, is not
 * counted as a dot.
 */
const dots = () => screen.queryAllByTestId(/^gallery-dots-dot-\d+$/);
/** The current page, counted from 0, as a reader hears it from a dot row ("2. resim, 4 resimden"); -1 without one. */
const spokenPage = (testID: string) => {
  // A missing row gives `undefined`, which `String` turns into text the pattern cannot match, so
  // the helper returns -1 instead of throwing. The label counts from 1, hence the subtraction
  // below: "2. resim, 4 resimden" gives 1.
  const said = /^(\d+)\. resim, \d+ resimden$/.exec(String(screen.queryByTestId(testID)?.props.accessibilityLabel));
  return said ? Number(said[1]) - 1 : -1;
};
const activeDot = () => spokenPage('gallery-dots');
const zoomViewer = () => screen.queryByTestId('image-zoom-viewer');
const zoomDots = () => screen.queryAllByTestId(/^zoom-viewer-dot-\d+$/);
const currentZoomDot = () => spokenPage('zoom-viewer-indicator');

function lastPlayer(): FakeVideoPlayer {
  const player = createdPlayers.at(-1);
  if (!player) throw new Error('no video player was made');
  return player;
}

/** The player reports that it is ready, as the native player does once a video has loaded. */
const loadVideo = (player: FakeVideoPlayer, duration = 12) => {
  // The duration is set before the event, so whatever handles the ready report can already read
  // it.
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
};

beforeEach(() => {
  startKit();
  // Emptied in place because the mock adds to this same array and an imported binding cannot be
  // reassigned. Players left from an earlier test would break the count of created players.
  createdPlayers.length = 0;
});

describe('pages and dots', () => {
  // The last two columns are the page pressed and the picture expected in the zoom viewer. The
  // videos come first, so with two of them page 3 is picture 3 − 2 = 1.
  it.each([
    ['two videos and three pictures', [video(1), video(2), picture(1), picture(2), picture(3)], 3, 1],
    ['pictures only', [picture(1), picture(2), picture(3)], 2, 2],
    ['one video and three pictures', [video(1), picture(1), picture(2), picture(3)], 1, 0],
  ])('%s: a dot per medium, and a press on a picture page opens the zoom viewer on that picture', (_case, media, page, picture) => {
    productPage(media);
    expect(dots()).toHaveLength(media.length);
    expect(activeDot()).toBe(0);
    expect(zoomViewer()).toBeNull();

    fireEvent.press(screen.getByTestId(`gallery-picture-${page}`));
    expect(zoomViewer()).not.toBeNull();
    expect(currentZoomDot()).toBe(picture);
    // File names count from 1 and zoom ids from 0, so picture 1 is file `410-2`. The 900 × 1350
    // size shows that the product page's settings reached the zoom, whose own default is 600 ×
    // 600.
    expect(screen.getByTestId(`zoom-image-${picture}`).props.source).toEqual({ uri: `${CDN}/410-${picture + 1}_size1000x1500_size900x1350_cropTop.jpg` });
  });

  it('asks for 600 × 900 copies of the pictures and keys the pages by number', () => {
    productPage([video(1), picture(1)]);
    const page = screen.getByTestId('mediaItem_1');
    expect(within(page).UNSAFE_getByType(PlatformImage).props.source).toEqual({
      uri: `${CDN}/410-1_size1000x1500_size600x900_cropTop.jpg`,
    });
    expect(screen.getByTestId('mediaItem_0')).toBeTruthy();
  });

  it("keeps the card's copy in the first picture's place until the picture has loaded or failed, and never shows it again", () => {
    const card = `${CDN}/410-1_size680x1020.jpg`;
    const sources = (page: number) => within(screen.getByTestId(`gallery-picture-${page}`)).UNSAFE_getAllByType(PlatformImage).map((image) => image.props.source.uri);
    // drawn from the card: the card's own copy, once
    const { rerender } = productPage([{ image: card }], { firstPicturePlaceholder: card });
    // Both addresses are sized the same way before they are compared, so they are equal here and a
    // single image is drawn. That image gets no load handler, so its loading cannot use up the
    // placeholder before the product's pictures arrive.
    expect(sources(0)).toEqual([`${CDN}/410-1_size680x1020_size600x900_cropTop.jpg`]);
    // the product's pictures: the card's copy under the first one, the others without it
    const draw = (media: unknown[]) =>
      rerender(<ImageViewer media={media} {...gallerySettings} swiperImageClassName="productDetail.imageViewer.swiperImage" firstPicturePlaceholder={card} />);
    draw([picture(1), picture(2)]);
    expect(sources(0)).toEqual([`${CDN}/410-1_size680x1020_size600x900_cropTop.jpg`, `${CDN}/410-1_size1000x1500_size600x900_cropTop.jpg`]);
    expect(sources(1)).toEqual([`${CDN}/410-2_size1000x1500_size600x900_cropTop.jpg`]);
    // The placeholder is drawn first, so index 1 is the picture itself.
    act(() => within(screen.getByTestId('gallery-picture-0')).UNSAFE_getAllByType(PlatformImage)[1].props.onLoad());
    expect(sources(0)).toEqual([`${CDN}/410-1_size1000x1500_size600x900_cropTop.jpg`]);
    // another colour's pictures: the card's copy is done
    draw([picture(3)]);
    // Page 0 keeps its key, `mediaItem_0`, when the media change, so the picture component stays
    // mounted and remembers that the placeholder is done. A key taken from the address would reset
    // that.
    expect(sources(0)).toEqual([`${CDN}/410-3_size1000x1500_size600x900_cropTop.jpg`]);
  });

  it("drops the card's copy when the first picture fails", () => {
    productPage([picture(1)], { firstPicturePlaceholder: `${CDN}/410-1_size680x1020.jpg` });
    const images = () => within(screen.getByTestId('gallery-picture-0')).UNSAFE_getAllByType(PlatformImage);
    expect(images()).toHaveLength(2);
    // Load and error share one handler, which takes no notice of the event's content.
    act(() => images()[1].props.onError({ nativeEvent: { error: 'not found' } }));
    expect(images()).toHaveLength(1);
    expect(screen.queryByTestId('gallery-placeholder')).toBeNull();
  });

  it('moves the active dot to the page the carousel came to rest on', () => {
    productPage([picture(1), picture(2), picture(3)]);
    act(() => restOn(2));
    expect(activeDot()).toBe(2);
  });

  it('takes over a sideways pan only after 10 points either way, without looping, at the carousel height of the settings', () => {
    productPage([picture(1)]);
    // With these bounds a pan of 8 points leaves the carousel still and one of 12 activates it.
    // Comparing the whole list also proves that the gesture is configured once and in no other
    // way.
    expect(panGestureCalls).toEqual([['activeOffsetX', [-10, 10]]]);
    const carousel = screen.getByTestId('gallery-carousel');
    expect(carousel.props.style).toMatchObject({ height: gallerySettings.swiperOptions.height });
  });

  it('videos only: no zoom viewer, and the pages take no press', () => {
    productPage([video(1), video(2)]);
    expect(dots()).toHaveLength(2);
    // Without pictures the platform window is not drawn at all, unlike a closed viewer, whose
    // window stays in the tree with `visible` false.
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^gallery-picture-/)).toHaveLength(0);
  });

  it.each([
    ['an empty media list', [], 0],
    ['no media at all', undefined, 0],
  ])('%s: no pages and no dots', (_case, media, count) => {
    // Drawn without the settings, so the component's own defaults have to hold. Media that is not
    // an array is replaced by an empty list.
    render(<ImageViewer media={media} />);
    expect(dots()).toHaveLength(count);
    expect(screen.queryByTestId('mediaItem_0')).toBeNull();
  });

  it('an entry with neither key is an empty page with its dot; an empty picture address an empty frame that still opens the viewer', () => {
    productPage([{ other: 'x' }, { image: '' }, null]);
    // The dots follow the length of the list, so entries that draw nothing, even `null`, keep
    // their place and later page numbers do not shift.
    expect(dots()).toHaveLength(3);
    expect(within(screen.getByTestId('mediaItem_0')).queryByTestId(/gallery-/)).toBeNull();
    const frame = screen.getByTestId('gallery-picture-1');
    expect(within(frame).UNSAFE_queryAllByProps({ className: 'productDetail.imageViewer.swiperImage' })).toHaveLength(0);

    fireEvent.press(frame);
    // The viewer is drawn when at least one picture is counted, so an empty address still counts
    // as one.
    expect(zoomViewer()).not.toBeNull();
    expect(screen.queryByTestId('zoom-image-0')).toBeNull();
  });
});

describe('the zoom viewer', () => {
  // the gestures report to the event thread as a microtask, so each one is awaited
  const swipe = (testId: string, translationX: number, translationY: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId(testId), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
      ]),
    );
  const tap = () => act(async () => fireGestureHandler(getByGestureTestId('zoom-viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

  it.each([
    ['a tap on the picture', tap],
    ['the close icon', () => fireEvent.press(screen.getByTestId('zoom-viewer-close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
  ])('closes on %s', async (_case, close) => {
    productPage([picture(1), picture(2)]);
    fireEvent.press(screen.getByTestId('gallery-picture-1'));
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({ visible: true, transparent: true });
    // Some of these ways to close return a promise and others do not; `await` accepts both.
    await close();
    expect(zoomViewer()).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
  });

  // The viewer sets `enableSwipeDown` first and spreads the caller's options after it, so the
  // settings can switch it off. The default options hold just a background colour, which leaves
  // the swipe on.
  it.each([
    ['stays open on the product page, whose settings switch it off', gallerySettings, true],
    ['closes with the gallery defaults', {}, false],
  ])('a downward swipe %s', async (_case, settings, open) => {
    render(<ImageViewer media={[picture(1), picture(2)]} {...settings} />);
    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    // The finger lifts with zero velocity, so the 300 points travelled must decide the outcome,
    // not a fling.
    await swipe('zoom-viewer-pan', 0, 300);
    expect(zoomViewer() !== null).toBe(open);
  });

  it('swipes to the next picture, with the indicator following; one picture shows no indicator dots', async () => {
    productPage([video(1), picture(1), picture(2)]);
    fireEvent.press(screen.getByTestId('gallery-picture-1'));
    expect(currentZoomDot()).toBe(0);
    // A negative distance moves the finger left, which brings in the next picture.
    await swipe('zoom-viewer-pan', -200, 0);
    expect(currentZoomDot()).toBe(1);
    expect(screen.getByTestId('zoom-image-1')).toBeTruthy();

    // Automatic cleanup runs between tests, not within one, so the first gallery is taken down by
    // hand before the second is drawn.
    screen.unmount();
    productPage([picture(1)]);
    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    expect(screen.getByTestId('zoom-viewer-indicator')).toBeTruthy();
    // The indicator's container is drawn for any count, but its dots need at least two pictures.
    expect(zoomDots()).toHaveLength(0);
  });

  it('draws the caller header with the closing function, and the caller indicator with number and count', () => {
    const header = jest.fn((close: () => void) => null);
    const indicator = jest.fn(() => null);
    render(<ImageViewer media={[picture(1), picture(2), picture(3)]} zoomViewerRenderHeader={header} zoomViewerRenderIndicator={indicator} />);
    fireEvent.press(screen.getByTestId('gallery-picture-2'));
    // Page 2 without videos is zoom index 2, which the indicator receives as number 3 of 3.
    expect(indicator).toHaveBeenLastCalledWith(3, 3);
    expect(screen.queryByTestId('zoom-viewer-close')).toBeNull();
    // The header may be drawn more than once, so the closing function is taken from its latest
    // call.
    act(() => header.mock.calls.at(-1)![0]());
    expect(zoomViewer()).toBeNull();
  });
});

describe('video pages', () => {
  it('shows no controls before the video loads, then the play button, which plays it from the start with the pause sign', () => {
    productPage([video(1), picture(1)]);
    const player = lastPlayer();
    expect(player).toMatchObject({ source: `${CDN}/410-video-1.mp4`, muted: true, playing: false });
    expect(screen.getByTestId('gallery-video').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.queryByTestId('video-toggle')).toBeNull();

    // Loading sets both the large button and the loaded flag. The toggle needs the flag set and
    // the large button gone, so the two controls never show together.
    loadVideo(player);
    expect(screen.getByTestId('video-play-button')).toBeTruthy();
    expect(screen.queryByTestId('video-toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(player.replay).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.getByTestId('video-pause-sign')).toBeTruthy();

    // The toggle flips the wish to play, which reaches the player as `shouldPlay`; unlike the
    // large button, it does not replay from the start.
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-play-sign')).toBeTruthy();
  });

  it('leaving a playing video for a picture pauses it; coming back keeps it paused with the play sign', () => {
    productPage([video(1), picture(1)]);
    const player = lastPlayer();
    loadVideo(player);
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(player.playing).toBe(true);

    act(() => restOn(1));
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);

    // Resting on a video page changes just the current page. The wish to play was cleared on the
    // picture page, so nothing starts the video again.
    act(() => restOn(0));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-play-sign')).toBeTruthy();
  });

  it('a finished video shows the play button again, back at its start, and plays from the start when pressed', () => {
    productPage([video(1)]);
    const player = lastPlayer();
    loadVideo(player, 8);
    fireEvent.press(screen.getByTestId('video-play-button'));

    // Position and stopped state are set before the event because the gallery accepts an end
    // report only when the position equals the duration and the player is not playing.
    player.currentTime = 8;
    player.playing = false;
    act(() => player.emit('playToEnd'));
    expect(screen.getByTestId('video-play-button')).toBeTruthy();
    expect(screen.queryByTestId('video-toggle')).toBeNull();
    expect(player.currentTime).toBe(0);

    fireEvent.press(screen.getByTestId('video-play-button'));
    // One replay for each press of the large button; the rewind at the end goes through a status
    // change and adds none.
    expect(player.replay).toHaveBeenCalledTimes(2);
    expect(player.playing).toBe(true);
  });

  it('a video that never loads keeps its page without controls; an empty address draws no player', () => {
    productPage([video(1), { video: '' }]);
    expect(createdPlayers).toHaveLength(1);
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.queryByTestId('video-toggle')).toBeNull();
  });
});

describe('productMedia', () => {
  // The order matters to the gallery: it turns a page into a picture number by subtracting the
  // count of videos, so a picture placed before a video would open the wrong one.
  it.each([
    ['videos, then pictures, unchanged', { attributes: { productvideo_set: [video(1)] }, images: [picture(1), picture(2)] }, [video(1), picture(1), picture(2)]],
    ['pictures only without a video list', { attributes: {}, images: [picture(1)] }, [picture(1)]],
    ['nothing for lists of the wrong kind', { attributes: { productvideo_set: 'x' }, images: null }, []],
    ['nothing without a product', undefined, []],
  ])('%s', (_case, product, media) => {
    expect(productMedia(product)).toEqual(media);
  });
});
