/*
 * Checks the bottom sheet at three levels: the pure snap functions with plain numbers, the whole
 * sheet through its reference and drag handlers, and the context with the scrolling components
 * inside it. Every expected number follows from a window 700 points high, so 50 % open is an
 * offset of -350 and fully open is -700. The sheet's animated position lives in shared values that
 * do not redraw React, so most tests act, then draw again, then read the offset from the style.
 * Work that comes back from the UI thread needs an awaited turn before it can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text as PlatformText, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { startKit } from '../testing/kitApp';
import {
  BottomSheet,
  BottomSheetContextProvider,
  BottomSheetFlatList,
  BottomSheetScrollView,
  findClosestSnapPointIndex,
  getSnapPointPixelWithIndex,
  useBottomSheet,
  type BottomSheetHandle,
  type BottomSheetHandlers,
  type BottomSheetProps,
} from './BottomSheet';
import { contentSnapPoints } from './bottomSheet/snapPoints';

// a phone whose usable height is 700 points (no insets, no status bar under Jest's iOS)
const H = 700;
/**
 * The pure functions take the list with the closed point 0 in front, while `onChange` and
 * `initialSnapIndex` count without it. Index 1 here is therefore index 0 for a caller of the
 * sheet.
 */
const S = [0, 50, 100];

// The sheet module measures the window once and keeps it, so the mock has to stand before the
// first sheet draws. Setting another height in a later test would not reach the sheet.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: H, scale: 1, fontScale: 1 });
});
beforeEach(() => startKit());

describe('the snap functions', () => {
  it('give the pixel height of each snap index from the usable height', () => {
    expect([0, 1, 2].map((snapIndex) => getSnapPointPixelWithIndex({ snapIndex, snapPointsWithClose: S, maxBottomSheetHeight: H }))).toEqual([0, 350, 700]);
  });

  // Each row gives the open height in points, the index the sheet rested at, the release velocity
  // and the expected index. 175 of 700 is 25 %, just as far from 0 as from 50, and 182 is 26 %.
  // The row at 350 with resting index 2 shows that a one-step fling counts only when the nearest
  // point is also the resting one.
  it.each([
    ['25 % open ties between 0 and 50: the lower point', 175, 1, undefined, 0],
    ['26 % open is nearer to 50', 182, 1, undefined, 1],
    ['a fling up faster than 500 at the resting point moves one step up', 350, 1, -600, 2],
    ['400 up at the resting point stays', 350, 1, -400, 1],
    ['500 exactly does not count', 350, 1, -500, 1],
    ['one step up stops at the highest point', 700, 2, -600, 2],
    ['a fling down faster than 500 at the resting point moves one step down', 350, 1, 600, 0],
    ['a fling elsewhere than the resting point keeps the nearest point', 350, 2, -600, 1],
    ['faster than 4000 down closes from anywhere', 700, 2, 4001, 0],
    ['faster than 4000 up tops from anywhere', 20, 1, -4001, 2],
    ['4000 exactly down is only a step', 350, 1, 4000, 0],
  ])('%s', (_case, openPoints, currentIndex, velocityY, expected) => {
    // Offsets above the closed point are negative, so the open height is negated: 350 points open
    // is passed as -350.
    expect(findClosestSnapPointIndex({ value: -openPoints, snapPointsWithClose: S, maxBottomSheetHeight: H, currentIndex, velocityY })).toBe(expected);
  });

  it.each([
    ['200 points of content, bar 20, padding 10 on a usable height of 600', 200, [0, 40]],
    ['content taller than the usable height', 900, [0, 100]],
    ['content not yet measured', 0, [0, 0]],
  ])('content-height mode: %s', (_case, height, expected) => {
    // The first row is (200 + 20 + 2 × 10 + 0) / 600 = 40 %. With 900 points of content the sum is
    // 940, more than 600, so the point is capped at 100 %.
    expect(contentSnapPoints(height, 20, 10, 0, 600)).toEqual(expected);
  });
});

/** Draws a sheet whose content hands its drag handlers out, as the lists inside a sheet get them. */
function drawSheet(props: BottomSheetProps = {}) {
  const ref = createRef<BottomSheetHandle>();
  let handlers: BottomSheetHandlers | undefined;
  function Content({ label }: { label: string }) {
    // Runs at each draw of the content, so the variable holds the handlers of the latest draw.
    handlers = useBottomSheet() as BottomSheetHandlers;
    return <PlatformText>{label}</PlatformText>;
  }
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  // Each call of `element` makes a new child with a new label. The changed `children` get past the
  // sheet's `memo`, without which `redraw` would leave the old styles in place.
  let draws = 0;
  const element = () => (
    <BottomSheet ref={ref} onChange={onChange} onDismiss={onDismiss} {...props}>
      <Content label={`sheet content ${(draws += 1)}`} />
    </BottomSheet>
  );
  const view = render(element());
  return {
    ref,
    onChange,
    onDismiss,
    // Read when called, not when `drawSheet` returns: the content of a hidden modal has not been
    // drawn yet, so a test must call `present()` first. In content-height mode the measuring draw
    // already sets them.
    handlers: () => handlers as BottomSheetHandlers,
    /** Draws again, so that the animated styles show the shared values as they now are. */
    redraw: () => view.rerender(element()),
  };
}

/**
 * The sheet's own top lies at the lower edge of the window, so 0 is just out of sight and -350
 * shows 350 points.
 */
const offset = () => (StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).transform as { translateY: number }[])[0].translateY;
/**
 * 0 means the backdrop covers the window, and `H` means it has been moved down out of it.
 */
const backdropOffset = () => (StyleSheet.flatten(screen.getByTestId('backdrop').props.style).transform as { translateY: number }[])[0].translateY;
// the platform modal draws nothing while hidden
const modalShown = () => screen.queryByTestId('bottomSheet') !== null;
/** Lets the UI thread's hand-backs (the end of the closing slide, the gesture events) reach the event thread. */
const uiThread = (work: () => void) => act(async () => work());

describe('BottomSheet', () => {
  it('present() opens at the initial snap point, shows the backdrop and reports the index into the snap points', () => {
    const sheet = drawSheet();
    expect(modalShown()).toBe(false);
    act(() => sheet.ref.current?.present());
    expect(modalShown()).toBe(true);
    // The default points are 50 and 100; index 0 is 50 % of 700, which is 350 points up.
    expect(offset()).toBe(-350);
    expect(backdropOffset()).toBe(0);
    expect(sheet.onChange.mock.calls).toEqual([[0]]);
  });

  it('present() at initialSnapIndex 1 opens at the highest point', () => {
    const sheet = drawSheet({ initialSnapIndex: 1 });
    act(() => sheet.ref.current?.present());
    expect(offset()).toBe(-700);
    expect(sheet.onChange.mock.calls).toEqual([[1]]);
  });

  // Columns are the initial index, the drag distance, the release velocity, the expected
  // `onChange` index and the final offset. The distance is added to the resting offset: from -700,
  // a drag of 525 ends at -175, the 25 % tie that goes to the closed point, while 518 ends at -182
  // and goes to 50 %. The 4001 row is released at -750, above the highest point, and still closes.
  it.each([
    ['at 25 % open, slowly, closes', 1, 525, 0, 'closes', null],
    ['at 26 % open, slowly, rests at 50 %', 1, 518, 0, 0, -350],
    ['−600 at the resting point goes one step up', 0, 0, -600, 1, -700],
    ['−400 at the resting point stays', 0, 0, -400, 0, -350],
    ['−600 at the highest point stays there', 1, 0, -600, 1, -700],
    ['4001 closes from the highest point', 1, -50, 4001, 'closes', null],
    ['−4001 tops from a half-open sheet', 0, 100, -4001, 1, -700],
  ])('a release %s', async (_case, initialSnapIndex, translationY, velocityY, expected, expectedOffset) => {
    const sheet = drawSheet({ initialSnapIndex });
    act(() => sheet.ref.current?.present());
    // Drops the report made by `present()`, so that only the release is counted.
    sheet.onChange.mockClear();
    // The turn is awaited because a closing release hides the modal only after the slide's end has
    // been handed back from the UI thread.
    await uiThread(() => sheet.handlers().handleGestureEnd({ translationY, velocityY }));
    sheet.redraw();
    if (expected === 'closes') {
      expect(sheet.onChange).not.toHaveBeenCalled();
      expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('bottomSheet')).toBeNull();
    } else {
      // A release that stays at the same point is reported as well: the -400 row expects one more
      // call with index 0.
      expect(sheet.onChange.mock.calls).toEqual([[expected]]);
      expect(sheet.onDismiss).not.toHaveBeenCalled();
      expect(offset()).toBe(expectedOffset);
    }
  });

  // Each move is measured from the start of the drag and added to the resting offset of -350, not
  // to the previous move. So 100 gives -250, while -900 and 900 are held at the limits -700 and 0.
  it('follows a drag between its highest point and its closed point', () => {
    const sheet = drawSheet();
    act(() => sheet.ref.current?.present());
    act(() => sheet.handlers().handleGestureActive({ translationY: 100 }));
    sheet.redraw();
    expect(offset()).toBe(-250);
    act(() => sheet.handlers().handleGestureActive({ translationY: -900 }));
    sheet.redraw();
    expect(offset()).toBe(-700);
    act(() => sheet.handlers().handleGestureActive({ translationY: 900 }));
    sheet.redraw();
    expect(offset()).toBe(0);
  });

  // Goes through the real pan gesture instead of calling the handlers: -350 + 175 is -175, the 25
  // % tie, so the sheet closes.
  it('hands the pan gesture of its sheet to the same handlers', async () => {
    const sheet = drawSheet();
    act(() => sheet.ref.current?.present());
    await uiThread(() =>
      fireGestureHandler(getByGestureTestId('bottomSheetPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 175, velocityY: 0 },
      ]),
    );
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  it('reports every closing to onDismiss, also of a sheet already closed, and never to onChange', async () => {
    const sheet = drawSheet();
    // This sheet was never presented, yet the closing is reported.
    await uiThread(() => sheet.ref.current?.dismiss());
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    act(() => sheet.ref.current?.present());
    // hidden only once the closing slide has ended
    act(() => sheet.ref.current?.dismiss());
    expect(modalShown()).toBe(true);
    // The report comes at the start of the closing, while the modal is still shown.
    expect(sheet.onDismiss).toHaveBeenCalledTimes(2);
    expect(sheet.onChange.mock.calls).toEqual([[0]]);
    sheet.redraw();
    expect(offset()).toBe(H);
    expect(backdropOffset()).toBe(H);
    // An empty awaited turn is enough for the pending hand-back to hide the modal.
    await uiThread(() => undefined);
    expect(modalShown()).toBe(false);
  });

  it('closes at the first touch on the backdrop and on the system back key', async () => {
    const sheet = drawSheet();
    act(() => sheet.ref.current?.present());
    // Fires `touchStart`, not a press: the sheet closes when the finger lands, without waiting for
    // it to lift.
    await uiThread(() => fireEvent(screen.getByTestId('backdrop'), 'touchStart'));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    act(() => sheet.ref.current?.present());
    await uiThread(() => fireEvent(screen.getByTestId('bottomSheetModal'), 'requestClose'));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(2);
    expect(modalShown()).toBe(false);
  });

  it('rises above the keyboard, ignores drags while it is up, and returns to its resting point after', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    const removed: string[] = [];
    // Keeps the sheet's keyboard listeners by event name so the test can call them, and notes each
    // removal so the unmount can be checked.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
    });
    const sheet = drawSheet();
    act(() => sheet.ref.current?.present());
    sheet.onChange.mockClear();

    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    sheet.redraw();
    // -350 at rest, lifted by the keyboard's 300 points.
    expect(offset()).toBe(-650);
    act(() => sheet.handlers().handleGestureActive({ translationY: 200 }));
    // With the keyboard down this release would end at -350 + 400 = 50, below the closed point,
    // and close the sheet.
    act(() => sheet.handlers().handleGestureEnd({ translationY: 400, velocityY: 0 }));
    sheet.redraw();
    expect(offset()).toBe(-650);
    expect(sheet.onChange).not.toHaveBeenCalled();
    expect(sheet.onDismiss).not.toHaveBeenCalled();

    // lifted no higher than the usable height
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 500 } } as KeyboardEvent));
    sheet.redraw();
    // -350 - 500 would be -850, so the offset stops at the usable height.
    expect(offset()).toBe(-700);

    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    sheet.redraw();
    // The lift never changed the resting offset, so the sheet finds its way back to -350.
    expect(offset()).toBe(-350);
    screen.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('content-height mode measures its content first, then opens at the content height', () => {
    const sheet = drawSheet({ snapPoints: [] });
    // Until a height is known there is no modal, only the measuring view, which is hidden and
    // needs `includeHiddenElements` to be found.
    expect(screen.queryByTestId('bottomSheetModal', { includeHiddenElements: true })).toBeNull();
    // the content sees the drag handlers while it is measured too
    expect(typeof sheet.handlers().handleGestureEnd).toBe('function');
    fireEvent(screen.getByTestId('contentHeightProvider', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: 200 } } });
    act(() => sheet.ref.current?.present());
    // (200 + 20 + 2 × 10 + 0) / 700 of the usable height
    expect(offset()).toBeCloseTo(-240);
    expect(sheet.onChange.mock.calls).toEqual([[0]]);
  });

  it('limits its content area to the part of the sheet shown below the handle bar', () => {
    const sheet = drawSheet({ barHeight: 30 });
    act(() => sheet.ref.current?.present());
    // 350 points open less the 30 of the bar leaves 320. The bottom padding is the default 10 plus
    // an inset of 0.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheetContent').props.style)).toMatchObject({ maxHeight: 320, paddingBottom: 10 });
  });
});

describe('the sheet context and the scroll view inside the sheet', () => {
  it('hands a shallow copy of its initial state to its children, and nothing outside any provider', () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useBottomSheet());
      return null;
    }
    // The `extra` entry shows that the context passes on whatever it is given, not the two
    // handlers alone.
    const state = { handleGestureEnd: jest.fn(), extra: 1 };
    render(
      <>
        <Reader />
        <BottomSheetContextProvider initialState={state}>
          <Reader />
        </BottomSheetContextProvider>
      </>,
    );
    expect(seen[0]).toBeUndefined();
    expect(seen[1]).toEqual(state);
    expect(seen[1]).not.toBe(state);
  });

  it.each([
    ['scroll view', () => (
      <BottomSheetScrollView>
        <PlatformText>rows</PlatformText>
      </BottomSheetScrollView>
    )],
    ['list', () => <BottomSheetFlatList data={['rows']} keyExtractor={(row) => row} renderItem={({ item }) => <PlatformText>{item}</PlatformText>} />],
  ])('a downward drag at the top of the %s moves the sheet; an upward one scrolls the content only', async (_case, content) => {
    const handlers = { handleGestureActive: jest.fn(), handleGestureEnd: jest.fn() };
    render(<BottomSheetContextProvider initialState={handlers}>{content()}</BottomSheetContextProvider>);
    expect(screen.getByText('rows')).toBeTruthy();
    const pan = getByGestureTestId('bottomSheetContentPan');
    // The whole gesture goes upward, so neither its moves nor its fast release may reach the
    // sheet.
    await uiThread(() =>
      fireGestureHandler(pan, [{ state: State.BEGAN, translationY: 0 }, { state: State.ACTIVE, translationY: -80 }, { state: State.END, translationY: -120, velocityY: -300 }]),
    );
    expect(handlers.handleGestureActive).not.toHaveBeenCalled();
    expect(handlers.handleGestureEnd).not.toHaveBeenCalled();

    await uiThread(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 90, velocityY: 800 },
      ]),
    );
    // the sheet's travel starts where the drag took it over
    expect(handlers.handleGestureActive.mock.calls.map(([event]) => event.translationY)).toEqual([0, 30]);
    // The sheet takes over at a translation of 10, and that start is subtracted from what follows:
    // 40 arrives as 30 and the release at 90 as 80. The velocity is passed unchanged.
    expect(handlers.handleGestureEnd.mock.calls).toEqual([[{ translationY: 80, velocityY: 800 }]]);
  });
});
