/**
 * `BottomSheet`: a panel that slides up over a dimmed backdrop and rests at
 * one of its snap points, percentages of the usable screen height (or, with
 * `snapPoints` empty, at the height of its content). The caller opens and
 * closes it through its reference, `{present, dismiss}`. The user drags it
 * by its handle or flings it between the points; it closes at its closed
 * point, on a touch of the backdrop and on the system back key, and rises
 * above the on-screen keyboard (drags wait until the keyboard is down).
 * `onChange(index)` reports the index into `snapPoints` it comes to rest
 * at; `onDismiss()` every closing.
 *
 * The snap rules are the pure functions of `bottomSheet/snapPoints`; the
 * gestures and the slides run on the UI thread and hand every move and
 * release to the handlers here, which `useBottomSheet()` also gives the
 * components inside (`BottomSheetFlatList`, `BottomSheetScrollView`).
 *
 * @example
 * const sheet = useRef<BottomSheetHandle>(null);
 * <BottomSheet ref={sheet} snapPoints={[40, 90]} onDismiss={close}><Filters /></BottomSheet>
 * sheet.current?.present();
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, Modal, StatusBar, View as PlatformView } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BottomSheetContextProvider,
  type BottomSheetHandlers,
  type SheetDragEvent,
  type SheetReleaseEvent,
} from './bottomSheet/BottomSheetContext';
import { ContentHeightProvider } from './bottomSheet/ContentHeightProvider';
import { clamp, contentSnapPoints, findClosestSnapPointIndex, getSnapPointPixelWithIndex, usableHeight } from './bottomSheet/snapPoints';
import { SafeAreaInsets } from './SafeArea';
import { getStyle, type ClassName } from './styleResolver';

/**
 * `present` on an open sheet takes it back to its initial point and reports that index again;
 * `dismiss` calls `onDismiss` even when the sheet is already closed.
 */
export type BottomSheetHandle = { present: () => void; dismiss: () => void };

export type BottomSheetProps = {
  children?: ReactNode;
  /**
   * Percentages in ascending order, without the closed point, which the sheet adds itself. The
   * last entry is taken as the upper limit of a drag.
   */
  snapPoints?: readonly number[];
  /**
   * Counts in `snapPoints`; ignored in content-height mode, which has a single point.
   */
  initialSnapIndex?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  barHeight?: number;
  contentPadding?: number;
  backdropClassName?: ClassName;
  containerClassName?: ClassName;
  barContainerClassName?: ClassName;
  barContentContainerClassName?: ClassName;
  barDotClassName?: ClassName;
  barClassName?: ClassName;
  contentContainerClassName?: ClassName;
};

/**
 * Kept outside the component so the default is the same array at every draw and the memoised snap
 * list is not computed again.
 */
const DEFAULT_SNAP_POINTS: readonly number[] = [50, 100];
const doNothing = () => undefined;

type SheetWindow = { height: number; width: number; statusBarHeight: number; fixed: ReturnType<typeof fixedStyles> };
/**
 * Shared by all sheets and kept once set, so later sheets reuse the first measurement.
 */
let sheetWindow: SheetWindow | undefined;

/** The window and status bar, measured once, when the first sheet draws; the sheets' fixed styles follow from them. */
function getSheetWindow(): SheetWindow {
  if (sheetWindow === undefined) {
    const { height, width } = Dimensions.get('window');
    // The platform gives a status bar height on Android only; elsewhere it counts as 0.
    const statusBarHeight = StatusBar.currentHeight ?? 0;
    sheetWindow = { height, width, statusBarHeight, fixed: fixedStyles(height, width, statusBarHeight) };
  }
  return sheetWindow;
}

/**
 * The sheet is laid out with its top just below the window, and only a vertical shift brings it
 * into view: with a height of 700 and no status bar, a shift of -350 puts its top edge at 350. `as
 * const` keeps values such as 'absolute' as literal types, which the style properties require.
 */
function fixedStyles(windowHeight: number, windowWidth: number, statusBarHeight: number) {
  return {
    backdrop: {
      position: 'absolute',
      width: windowWidth,
      height: windowHeight,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheet: {
      position: 'absolute',
      top: windowHeight + statusBarHeight,
      height: windowHeight,
      width: '100%',
      backgroundColor: '#fffdfd',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    barArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    barRow: { flexDirection: 'row', gap: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
    dot: { width: 4, height: 4, backgroundColor: '#26397c', borderRadius: 4 },
    bar: { width: '15%', height: 4, backgroundColor: '#26397c', borderRadius: 3 },
    content: { width: '100%', flex: 1 },
    root: { flex: 1 },
  } as const;
}

/**
 * Two counts of snap points meet here. Inside, indexes count in `snapList`, whose entry 0 is the
 * closed point; the caller's indexes leave it out, so they are one lower. Positions are vertical
 * shifts: negative is open, 0 is just out of sight, and the window height is the closed state.
 */
const BottomSheetView = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    snapPoints = DEFAULT_SNAP_POINTS,
    initialSnapIndex = 0,
    onChange = doNothing,
    onDismiss = doNothing,
    barHeight = 20,
    contentPadding = 10,
    backdropClassName = '',
    containerClassName = '',
    barContainerClassName = '',
    barContentContainerClassName = '',
    barDotClassName = '',
    barClassName = '',
    contentContainerClassName = '',
  },
  ref,
) {
  const { height: windowHeight, width: windowWidth, statusBarHeight, fixed } = getSheetWindow();
  const insets = SafeAreaInsets();
  const maxHeight = usableHeight(windowHeight, insets.top, statusBarHeight);
  const [visible, setVisible] = useState(false);
  // 0 stands for not measured yet and keeps content-height mode in its measuring draw.
  const [contentHeight, setContentHeight] = useState(0);
  // Index into `snapList`, 0 while closed. A ref is enough, since only a release reads it and
  // nothing drawn depends on it.
  const currentIndex = useRef(0);
  const keyboardShown = useRef(false);

  const contentMode = snapPoints.length === 0;
  // The closed point goes in front so that a release can choose it like any other: [50, 100]
  // becomes [0, 50, 100].
  const snapList = useMemo(
    () => (contentMode ? contentSnapPoints(contentHeight, barHeight, contentPadding, insets.bottom, maxHeight) : [0, ...snapPoints]),
    [contentMode, contentHeight, barHeight, contentPadding, insets.bottom, maxHeight, snapPoints],
  );
  const startIndex = contentMode ? 0 : initialSnapIndex;

  const backdropAnimation = useSharedValue(windowHeight);
  const bottomSheetAnimation = useSharedValue(windowHeight);
  // Where the sheet rests, as opposed to `bottomSheetAnimation`, where it is now. Drags and the
  // keyboard start from this value and leave it alone; only presenting, releasing and closing
  // change it.
  const restingOffset = useSharedValue(windowHeight);
  // The part of the sheet shown below its bar: at an offset of -350 with a bar of 20 it is 330. It
  // follows the sheet during drags and slides.
  const derivedContentHeight = useDerivedValue(() => Math.abs(bottomSheetAnimation.value) - barHeight);

  // the latest properties, for handlers that live across draws
  const latest = useRef({ snapList, maxHeight, onChange, onDismiss, startIndex });
  // Renewed at every draw, so the memoised functions below can keep their identity and still see
  // the current points and callbacks.
  latest.current = { snapList, maxHeight, onChange, onDismiss, startIndex };

  // Reads only the ref, so the copy caught by a memoised function from an earlier draw gives the
  // same answer as a new one. A result that is not a usable number becomes 0, the closed height.
  const pixelOf = (snapIndex: number) =>
    getSnapPointPixelWithIndex({ snapIndex, snapPointsWithClose: latest.current.snapList, maxBottomSheetHeight: latest.current.maxHeight }) || 0;

  const hide = useCallback(() => setVisible(false), []);

  // The backdrop goes at once and `onDismiss` is called before the slide ends; the modal stays up
  // until the slide is over, or the sheet would vanish instead of sliding out.
  const dismiss = useCallback(() => {
    currentIndex.current = 0;
    backdropAnimation.value = windowHeight;
    Keyboard.dismiss();
    restingOffset.value = windowHeight;
    latest.current.onDismiss();
    bottomSheetAnimation.value = withTiming(windowHeight, undefined, (finished) => {
      // `finished` is false when another animation replaced this one, as when `present` is called
      // during the closing, and then the modal must stay. The callback runs on the UI thread, so
      // the state change is handed back to React's thread.
      if (finished) scheduleOnRN(hide);
    });
  }, [backdropAnimation, bottomSheetAnimation, restingOffset, hide, windowHeight]);

  const present = useCallback(() => {
    const { startIndex: index } = latest.current;
    // One is added to step over the closed point: index 0 of [50, 100] is entry 1 of the list, 350
    // points of a usable 700.
    const pixels = pixelOf(index + 1);
    backdropAnimation.value = 0;
    bottomSheetAnimation.value = withTiming(-pixels);
    latest.current.onChange(index);
    currentIndex.current = index + 1;
    restingOffset.value = -pixels;
    setVisible(true);
  }, [backdropAnimation, bottomSheetAnimation, restingOffset]);

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  // Built once for the life of the sheet in practice, as its dependencies are stable, so the
  // gesture and the components inside keep the same handlers across draws.
  const handlers = useMemo<BottomSheetHandlers>(
    () => ({
      handleGestureActive: ({ translationY }: SheetDragEvent) => {
        if (keyboardShown.current) return;
        const top = -pixelOf(latest.current.snapList.length - 1);
        // `translationY` counts from the start of the drag, so it is added to the resting offset;
        // adding it to the current position would count earlier moves again. From -350, a move of
        // -900 would give -1250 and is held at -700.
        bottomSheetAnimation.value = clamp(restingOffset.value + translationY, top, 0);
      },
      handleGestureEnd: ({ translationY, velocityY }: SheetReleaseEvent) => {
        if (keyboardShown.current) return;
        // The release position is passed without limits, and the current index lets a quick fling
        // move one step from the resting point.
        const index = findClosestSnapPointIndex({
          value: restingOffset.value + translationY,
          snapPointsWithClose: latest.current.snapList,
          maxBottomSheetHeight: latest.current.maxHeight,
          currentIndex: currentIndex.current,
          velocityY,
        });
        const pixels = pixelOf(index);
        restingOffset.value = -pixels;
        bottomSheetAnimation.value = withTiming(-pixels);
        // Zero height is the closed point: `dismiss` then replaces the slide just started and
        // moves the resting offset on to the window height. `onChange` is left out because the
        // closed point has no index in the caller's list.
        if (pixels === 0) {
          dismiss();
        } else {
          latest.current.onChange(index - 1);
          currentIndex.current = index;
        }
      },
    }),
    [bottomSheetAnimation, restingOffset, dismiss],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event?.endCoordinates?.height ?? 0;
      // Lifts from the resting offset, no higher than the usable height: -350 with a keyboard of
      // 300 gives -650, with 500 it stops at -700. For a closed sheet 700 - 300 = 400 is limited
      // to 0, which is still below the window's edge.
      bottomSheetAnimation.value = withTiming(clamp(restingOffset.value - height, -latest.current.maxHeight, 0));
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // The resting offset was not touched by the lift, so it is the way back.
      bottomSheetAnimation.value = withTiming(restingOffset.value);
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomSheetAnimation, restingOffset]);

  const { handleGestureActive, handleGestureEnd } = handlers;
  // The gesture callbacks run on the UI thread, while the handlers use refs and the caller's
  // functions, which belong to React's thread. Each event is therefore handed over as a small
  // plain object with only the fields needed.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottomSheetPan')
        .onUpdate((event) => {
          scheduleOnRN(handleGestureActive, { translationY: event.translationY });
        })
        .onEnd((event) => {
          scheduleOnRN(handleGestureEnd, { translationY: event.translationY, velocityY: event.velocityY });
        }),
    [handleGestureActive, handleGestureEnd],
  );

  const backdropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: backdropAnimation.value }] }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bottomSheetAnimation.value }] }));
  // The bottom inset is added to the padding so the end of the content stays clear of the system's
  // area at the lower edge.
  const contentStyle = useAnimatedStyle(() => ({ maxHeight: derivedContentHeight.value, paddingBottom: insets.bottom + contentPadding }));

  // The content is first drawn outside the modal to learn its height, with the handlers already in
  // context so that `useBottomSheet()` works there too. The width is the window less the padding
  // on both sides, 390 - 2 × 10 = 370, so text wraps as it will in the sheet.
  if (contentMode && contentHeight === 0) {
    return (
      <ContentHeightProvider contextState={handlers} setContentHeight={setContentHeight} width={windowWidth - 2 * contentPadding}>
        {children}
      </ContentHeightProvider>
    );
  }

  // The modal has no animation of its own because the sheet slides itself. It needs its own
  // gesture root, since Android draws a modal outside the app's root view. The backdrop is a
  // sibling of the sheet, not its parent, so touches on the sheet do not close it. In each style
  // list the class names come after the fixed styles and can override them, while the animated
  // style comes last and keeps control of the position.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={dismiss} testID="bottomSheetModal">
      <BottomSheetContextProvider initialState={handlers}>
        <GestureHandlerRootView style={fixed.root}>
          <Animated.View
            testID="backdrop"
            onTouchStart={dismiss}
            style={[fixed.backdrop, { padding: contentPadding }, getStyle(backdropClassName), backdropStyle]}
          />
          <GestureDetector gesture={pan}>
            <Animated.View testID="bottomSheet" style={[fixed.sheet, { maxHeight, padding: contentPadding }, getStyle(containerClassName), sheetStyle]}>
              <PlatformView style={[fixed.barArea, { height: barHeight }, getStyle(barContainerClassName)]}>
                <PlatformView style={[fixed.barRow, getStyle(barContentContainerClassName)]}>
                  <PlatformView style={[fixed.dot, getStyle(barDotClassName)]} />
                  <PlatformView style={[fixed.bar, getStyle(barClassName)]} />
                </PlatformView>
              </PlatformView>
              <Animated.View testID="bottomSheetContent" style={[fixed.content, getStyle(contentContainerClassName), contentStyle]}>{children}</Animated.View>
            </Animated.View>
          </GestureDetector>
        </GestureHandlerRootView>
      </BottomSheetContextProvider>
    </Modal>
  );
});

/**
 * `memo` compares properties shallowly, so children or a `snapPoints` array written inline still
 * cause a draw each time the parent draws.
 */
export const BottomSheet = memo(BottomSheetView);
BottomSheet.displayName = 'BottomSheet';
export default BottomSheet;

export { BottomSheetContext, BottomSheetContextProvider, useBottomSheet } from './bottomSheet/BottomSheetContext';
export type { BottomSheetContextValue, BottomSheetHandlers, SheetDragEvent, SheetReleaseEvent } from './bottomSheet/BottomSheetContext';
export { BottomSheetFlatList } from './bottomSheet/BottomSheetFlatList';
export { BottomSheetScrollView } from './bottomSheet/BottomSheetScrollView';
export { ContentHeightProvider } from './bottomSheet/ContentHeightProvider';
export { clamp, findClosestSnapPointIndex, getSnapPointPixelWithIndex } from './bottomSheet/snapPoints';
