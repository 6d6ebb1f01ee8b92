/**
 * `ImageZoomViewer`: full-screen pictures to swipe through sideways, each
 * one zoomed by a pinch or a double tap and moved about while zoomed. The
 * gestures (react-native-gesture-handler) and their animations
 * (react-native-reanimated) run on the UI thread and share only animated
 * values with the logic; page changes, taps and a downward swipe are
 * reported back to the event thread. It runs on the web build as well.
 *
 * What it draws besides the pictures comes from the caller: a header, an
 * indicator (given the current picture's number from 1 and the count), a
 * footer, and what shows while a picture loads. With `enablePreload` the
 * neighbours of the current picture load too; pictures farther away are not
 * requested until the user comes near them.
 *
 * @example
 * <ImageZoomViewer imageUrls={[{ url }]} index={0} onClick={close} renderIndicator={(n, count) => <Dots n={n} count={count} />} />
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Image as PlatformImage, StyleSheet, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampShift, DOUBLE_TAP_SCALE, dragOffset, isSwipeDown, pinchScale, settlePage, startPage } from './zoomMath';

export type ZoomImage = { readonly url?: string | null };

export type ImageZoomViewerProps = {
  imageUrls: readonly ZoomImage[];
  /** The picture shown first. */
  index?: number;
  backgroundColor?: string;
  /** A tap on a picture (not a double tap). */
  onClick?: () => void;
  /** Whether a downward swipe on an unzoomed picture calls `onSwipeDown`. */
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  /** Whether the pictures beside the current one load in advance. */
  enablePreload?: boolean;
  /** Called with the new picture's index after a swipe turned the page. */
  onChange?: (index: number) => void;
  renderHeader?: (currentIndex: number) => ReactElement | null;
  renderIndicator?: (currentNumber: number, count: number) => ReactElement | null;
  renderFooter?: (currentIndex: number) => ReactElement | null;
  loadingRender?: () => ReactElement | null;
  testID?: string;
};

const PAGE_DURATION = 220;
const ZOOM_DURATION = 200;
/** The farthest a finger may move, in points, for a touch to count as a tap. */
const TAP_SLOP = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

type Size = { width: number; height: number };

const windowSize = (): Size => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

type ZoomState = {
  scale: SharedValue<number>;
  shiftX: SharedValue<number>;
  shiftY: SharedValue<number>;
};

type PageProps = {
  url: string;
  size: Size;
  active: boolean;
  zoom: ZoomState;
  index: number;
  loadingRender?: () => ReactElement | null;
};

/** One picture; the current one follows the zoom values, the others stay unzoomed. */
const ZoomPage = memo(function ZoomPage({ url, size, active, zoom, index, loadingRender }: PageProps) {
  const [loaded, setLoaded] = useState(false);
  const { scale, shiftX, shiftY } = zoom;
  const zoomed = useAnimatedStyle(() =>
    active ? { transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }, { scale: scale.get() }] } : { transform: [{ scale: 1 }] },
  );
  const finish = useCallback(() => setLoaded(true), []);
  if (url === '') return null;
  return (
    <>
      <Animated.View style={[size, zoomed]}>
        <PlatformImage source={{ uri: url }} style={size} resizeMode="contain" onLoad={finish} onError={finish} testID={`zoom-image-${index}`} />
      </Animated.View>
      {!loaded && loadingRender ? (
        <PlatformView style={styles.loading} pointerEvents="none">
          {loadingRender()}
        </PlatformView>
      ) : null}
    </>
  );
});

/** Keeps the latest callbacks in a reference, so that the gestures built once always reach them. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function ImageZoomViewerView({
  imageUrls,
  index,
  backgroundColor = '#000',
  onClick,
  enableSwipeDown = false,
  onSwipeDown,
  enablePreload = false,
  onChange,
  renderHeader,
  renderIndicator,
  renderFooter,
  loadingRender,
  testID = 'image-zoom-viewer',
}: ImageZoomViewerProps) {
  const pictures = Array.isArray(imageUrls) ? imageUrls : [];
  const count = pictures.length;
  const [current, setCurrent] = useState(() => startPage(index, count));
  const [size, setSize] = useState(windowSize);
  const callbacks = useLatest({ onClick, onSwipeDown, onChange });

  const page = useSharedValue(current);
  const offset = useSharedValue(-current * size.width);
  const dropY = useSharedValue(0);
  const axis = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startShiftX = useSharedValue(0);
  const startShiftY = useSharedValue(0);
  const zoom = useMemo(() => ({ scale, shiftX, shiftY }), [scale, shiftX, shiftY]);

  // a new start picture from the caller, or a new size, puts the pages in place at once
  const [shownIndex, setShownIndex] = useState(index);
  if (shownIndex !== index) {
    setShownIndex(index);
    setCurrent(startPage(index, count));
  }
  useEffect(() => {
    page.set(current);
    offset.set(-current * size.width);
    scale.set(1);
    shiftX.set(0);
    shiftY.set(0);
  }, [current, size.width, page, offset, scale, shiftX, shiftY]);

  const turnTo = useCallback(
    (next: number) => {
      setCurrent(next);
      callbacks.current.onChange?.(next);
    },
    [callbacks],
  );
  const tapped = useCallback(() => callbacks.current.onClick?.(), [callbacks]);
  const swipedDown = useCallback(() => callbacks.current.onSwipeDown?.(), [callbacks]);

  const gesture = useMemo(() => {
    const { width, height } = size;
    const pan = Gesture.Pan()
      .averageTouches(true)
      .withTestId('zoom-viewer-pan')
      .onStart(() => {
        startShiftX.set(shiftX.get());
        startShiftY.set(shiftY.get());
        axis.set(0);
      })
      .onUpdate((event) => {
        if (scale.get() > 1) {
          shiftX.set(clampShift(startShiftX.get() + event.translationX, scale.get(), width));
          shiftY.set(clampShift(startShiftY.get() + event.translationY, scale.get(), height));
          return;
        }
        if (axis.get() === 0) axis.set(Math.abs(event.translationY) > Math.abs(event.translationX) ? 2 : 1);
        if (axis.get() === 1) offset.set(dragOffset(page.get(), count, width, event.translationX));
        else if (enableSwipeDown) dropY.set(Math.max(event.translationY, 0));
      })
      .onEnd((event) => {
        if (scale.get() > 1) return;
        if (axis.get() === 1) {
          const next = settlePage(page.get(), count, width, event.translationX, event.velocityX);
          offset.set(withTiming(-next * width, { duration: PAGE_DURATION }));
          if (next !== page.get()) {
            page.set(next);
            scheduleOnRN(turnTo, next);
          }
        } else if (axis.get() === 2 && enableSwipeDown) {
          if (isSwipeDown(event.translationX, event.translationY)) scheduleOnRN(swipedDown);
          dropY.set(withTiming(0, { duration: PAGE_DURATION }));
        }
      });
    const pinch = Gesture.Pinch()
      .withTestId('zoom-viewer-pinch')
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(pinchScale(startScale.get(), event.scale));
        shiftX.set(clampShift(shiftX.get(), scale.get(), width));
        shiftY.set(clampShift(shiftY.get(), scale.get(), height));
      })
      .onEnd(() => {
        if (scale.get() > 1) return;
        shiftX.set(withTiming(0, { duration: ZOOM_DURATION }));
        shiftY.set(withTiming(0, { duration: ZOOM_DURATION }));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(TAP_SLOP)
      .withTestId('zoom-viewer-double-tap')
      .onEnd((_event, success) => {
        if (!success) return;
        scale.set(withTiming(scale.get() > 1 ? 1 : DOUBLE_TAP_SCALE, { duration: ZOOM_DURATION }));
        shiftX.set(withTiming(0, { duration: ZOOM_DURATION }));
        shiftY.set(withTiming(0, { duration: ZOOM_DURATION }));
      });
    const tap = Gesture.Tap()
      .maxDistance(TAP_SLOP)
      .withTestId('zoom-viewer-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(tapped);
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [size, count, enableSwipeDown, axis, dropY, offset, page, scale, shiftX, shiftY, startScale, startShiftX, startShiftY, turnTo, tapped, swipedDown]);

  const pagerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }, { translateY: dropY.get() }] }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const reach = enablePreload ? 1 : 0;
  const frame = useMemo(() => [styles.fill, { backgroundColor }], [backgroundColor]);
  return (
    <GestureHandlerRootView style={frame} testID={testID}>
      <PlatformView style={styles.frame} onLayout={onLayout}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.row, { width: size.width * Math.max(count, 1) }, pagerStyle]}>
            {pictures.map((picture, position) => (
              <PlatformView key={position} style={size}>
                {Math.abs(position - current) <= reach ? (
                  <ZoomPage
                    url={typeof picture?.url === 'string' ? picture.url : ''}
                    size={size}
                    active={position === current}
                    zoom={zoom}
                    index={position}
                    loadingRender={loadingRender}
                  />
                ) : null}
              </PlatformView>
            ))}
          </Animated.View>
        </GestureDetector>
        {renderHeader ? renderHeader(current) : null}
        {renderIndicator ? renderIndicator(current + 1, count) : null}
        {renderFooter ? <PlatformView style={styles.footer}>{renderFooter(current)}</PlatformView> : null}
      </PlatformView>
    </GestureHandlerRootView>
  );
}

export const ImageZoomViewer = memo(ImageZoomViewerView);
export default ImageZoomViewer;
