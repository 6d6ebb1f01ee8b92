/*
 * Checks the viewer on two levels. The plain number functions are called directly with a page of
 * 400 points, while the component is rendered and driven by made-up pan and pinch events sent to
 * its gestures by test id. The outcome is read from what the viewer draws: the caller's indicator
 * text gives the current page, and the test ids of the drawn pictures tell which pages load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageZoomViewer } from './ImageZoomViewer';
import { clampShift, dragOffset, isSwipeDown, MAX_SCALE, pinchScale, settlePage, startPage } from './zoomMath';

// the gestures run through the animation package's own test mode, not its mock
jest.unmock('react-native-reanimated');

const WIDTH = 400;

describe('zoom numbers', () => {
  it.each([
    ['a short slow drag stays', 1, -50, 0, 1],
    ['a drag past a quarter of the page turns forward', 1, -120, 0, 2],
    ['and back', 1, 120, 0, 0],
    ['a fling turns even when short', 1, -40, -900, 2],
    ['a fling against the drag does not', 1, -40, 900, 1],
    ['nothing before the first page', 0, 300, 0, 0],
    ['nothing after the last page', 2, -300, 0, 2],
  ])('settlePage: %s', (_case, index, translationX, velocityX, page) => {
    // With 3 pages of 400 points a quarter page is 100, so -50 stays and -120 turns. A fling needs
    // more than 500 points per second in the drag's own direction.
    expect(settlePage(index, 3, WIDTH, translationX, velocityX)).toBe(page);
  });

  it('keeps a zoomed picture within its page and the zoom within its limits', () => {
    // 1 x 0.5 is lifted to the lower limit 1, 2 x 3 is cut to 4, and a pinch that is no finite
    // number counts as 1, leaving 2 as it was.
    expect(pinchScale(1, 0.5)).toBe(1);
    expect(pinchScale(2, 3)).toBe(MAX_SCALE);
    expect(pinchScale(2, Number.NaN)).toBe(2);
    // at 2x, a 400-point side may move 200 points either way
    expect(clampShift(250, 2, WIDTH)).toBe(200);
    expect(clampShift(-250, 2, WIDTH)).toBe(-200);
    expect(clampShift(80, 1, WIDTH)).toBe(0);
  });

  it('resists a drag past the ends, counts a long downward swipe, and keeps the start page in the list', () => {
    // Past the first page only 0.3 of the drag is followed, so 100 gives 30. From page 1 it is
    // -400 + 100.
    expect(dragOffset(0, 3, WIDTH, 100)).toBe(30);
    expect(dragOffset(1, 3, WIDTH, 100)).toBe(-300);
    expect(isSwipeDown(10, 200)).toBe(true);
    expect(isSwipeDown(300, 200)).toBe(false);
    expect(isSwipeDown(0, 60)).toBe(false);
    expect([startPage(5, 3), startPage(-1, 3), startPage('x', 3), startPage(1, 0)]).toEqual([2, 0, 0, 0]);
  });
});

describe('ImageZoomViewer', () => {
  const urls = ['a', 'b', 'c', 'd'].map((name) => ({ url: `https://cdn.example/${name}.jpg` }));
  const width = Dimensions.get('window').width;
  const indicator = (current: number, count: number) => <Text testID="indicator">{`${current}/${count}`}</Text>;
  const shown = () => screen.getByTestId('indicator').props.children;
  const images = () => screen.queryAllByTestId(/^zoom-image-\d+$/).map((image) => image.props.testID);

  // The first active event fixes the drag's axis as sideways. The end speed is 0, so distance
  // alone decides whether the page turns, and the async act lets the page change reach React.
  const drag = (translationX: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('zoom-viewer-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY: 0 },
        { state: State.END, translationX, translationY: 0, velocityX: 0 },
      ]),
    );
  // The scale is relative to the zoom at the start of the pinch, so successive pinches multiply.
  const pinch = (scale: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('zoom-viewer-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );

  it('starts on the given picture, loads its neighbours only with preloading, and turns pages by swiping', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<ImageZoomViewer imageUrls={urls} index={1} renderIndicator={indicator} onChange={onChange} />);
    expect(shown()).toBe('2/4');
    expect(images()).toEqual(['zoom-image-1']);

    rerender(<ImageZoomViewer imageUrls={urls} index={1} renderIndicator={indicator} onChange={onChange} enablePreload />);
    expect(images()).toEqual(['zoom-image-0', 'zoom-image-1', 'zoom-image-2']);

    // Half a page is beyond the quarter needed to turn.
    await drag(-width / 2);
    expect(shown()).toBe('3/4');
    expect(onChange).toHaveBeenCalledWith(2);
    expect(images()).toEqual(['zoom-image-1', 'zoom-image-2', 'zoom-image-3']);
  });

  it('moves a zoomed picture instead of turning the page, and turns again once zoomed back out', async () => {
    render(<ImageZoomViewer imageUrls={urls} index={0} renderIndicator={indicator} />);
    // Above scale 1 the pan only shifts the picture, and its end returns before any page is
    // settled.
    await pinch(2);
    await drag(-width / 2);
    expect(shown()).toBe('1/4');

    // 2 x 0.4 is 0.8, raised to 1, which hands the drag back to paging.
    await pinch(0.4);
    await drag(-width / 2);
    expect(shown()).toBe('2/4');
  });

  it('shows what the caller draws while a picture loads, until it has loaded or failed', () => {
    render(<ImageZoomViewer imageUrls={urls.slice(0, 2)} index={0} enablePreload loadingRender={() => <Text>loading</Text>} />);
    expect(screen.getAllByText('loading')).toHaveLength(2);
    fireEvent(screen.getByTestId('zoom-image-0'), 'load');
    // A failed picture must end its loading view too, or it would stay up for good.
    fireEvent(screen.getByTestId('zoom-image-1'), 'error');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws no picture for an empty address and survives a list that is no list', () => {
    render(<ImageZoomViewer imageUrls={[{ url: '' }, { url: null }]} renderIndicator={indicator} />);
    expect(images()).toEqual([]);
    // Entries without an address draw nothing but still count as pages.
    expect(shown()).toBe('1/2');
    screen.unmount();
    render(<ImageZoomViewer imageUrls={null as never} renderIndicator={indicator} />);
    // The list is taken as empty, and the indicator still gets the start page 0 plus 1.
    expect(shown()).toBe('1/0');
  });
});
