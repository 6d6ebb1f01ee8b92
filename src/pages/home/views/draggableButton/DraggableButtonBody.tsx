/**
 * The floating campaign button as it is drawn once its widget says it
 * shows: a gradient pill at the right edge of the home page holding a text,
 * a picture or a video, with a close button. The user drags it up and down;
 * it slides mostly out of view while a home list scrolls and fully out on
 * any tab but the first. Dragging, flinging, sliding and closing run on the
 * UI thread from the values below; the press runs `onPress` on the event
 * thread.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  runOnUI,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { registeredVideo as videoPlugin } from 'rn-brisa-shop/shop/plugins/video/registeredVideo';
import { Icon, Image, SafeAreaInsets, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../../../components/Text';
import type { DraggableButtonContent } from './buttonContent';
import { useFollowPage } from './followPage';
import { clampOffset, flingLimits, flingVelocity, hideOffset, slideOffset, startOffset } from './motion';
import { DEFAULT_DURATION, linearGradientEnd, linearGradientLocations, linearGradientStart } from './styles';

export type DraggableButtonBodyProps = {
  content: DraggableButtonContent;
  /** The widget is still loading (the press is off meanwhile). */
  loading: boolean;
  /** A home list is being scrolled (UI-thread value). */
  isScrolling: SharedValue<boolean>;
  /** The first home tab is the active one (UI-thread value). */
  isDraggableButtonVisible: SharedValue<boolean>;
  onPress: () => void;
};

const SHEET = 'homePage.views.draggableButton';

/** The spring the button slides with; it follows the system's reduce-motion setting. */
export const animationConfig = {
  mass: 1,
  damping: 10,
  stiffness: 50,
  overshootClamping: false,
  reduceMotion: ReduceMotion.System,
} as const;

const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10 } as const;

function Media({ content }: { content: DraggableButtonContent }) {
  if (content.showsVideo) {
    // without a video plugin nothing takes the video's place
    if (!videoPlugin.hasVideo) return null;
    return (
      <videoPlugin.Video
        source={{ uri: content.video }}
        muted
        resizeMode="cover"
        repeat={content.autoplay}
        paused={!content.autoplay}
        style={getStyle(`${SHEET}.video`) as never}
        testID="draggable-button-video"
      />
    );
  }
  if (content.image !== '') return <Image source={{ uri: content.image }} className={`${SHEET}.image`} testID="draggable-button-image" />;
  return null;
}

function DraggableButtonBodyView({ content, loading, isScrolling, isDraggableButtonVisible, onPress }: DraggableButtonBodyProps) {
  const { top } = SafeAreaInsets();
  const translateY = useSharedValue(startOffset(top));
  const translateX = useSharedValue(0);
  const isManuallyHidden = useSharedValue(false);
  const containerWidth = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useFollowPage(isScrolling, isDraggableButtonVisible, (scrolling, firstTab) => {
    'worklet';
    if (isManuallyHidden.get()) return;
    translateX.set(withSpring(slideOffset(scrolling, firstTab, containerWidth.get()), animationConfig));
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(translateY.get());
        })
        .onUpdate((event) => {
          translateY.set(clampOffset(dragStart.get() + event.translationY, containerHeight.get(), top));
        })
        .onEnd((event) => {
          const velocity = flingVelocity(event.velocityY);
          if (velocity !== undefined) translateY.set(withDecay({ velocity, clamp: flingLimits(containerHeight.get(), top) }));
        }),
    [dragStart, translateY, containerHeight, top],
  );

  const toggleHide = useCallback(() => {
    runOnUI(() => {
      'worklet';
      const hidden = !isManuallyHidden.get();
      isManuallyHidden.set(hidden);
      translateX.set(withTiming(hideOffset(hidden, containerWidth.get()), { duration: DEFAULT_DURATION }));
    })();
  }, [isManuallyHidden, translateX, containerWidth]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerWidth.set(event.nativeEvent.layout.width);
      containerHeight.set(event.nativeEvent.layout.height);
    },
    [containerWidth, containerHeight],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }, { translateX: translateX.get() }] }));

  const hasMedia = content.image !== '' || content.showsVideo;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[getStyle(`${SHEET}.container`) as never, moved]} onLayout={onLayout} testID="draggable-button">
        <View className={`${SHEET}.closeButtonContainer`}>
          <TouchableOpacity className={`${SHEET}.closeButton`} hitSlop={CLOSE_HIT_SLOP} onPress={toggleHide} accessibilityRole="button" testID="draggable-button-close" accessibilityLabel={accessibilityText('CLOSE')}>
            <Icon name="close" className={`${SHEET}.icon`} />
          </TouchableOpacity>
        </View>
        <LinearGradient
          colors={content.gradient}
          locations={linearGradientLocations}
          start={linearGradientStart}
          end={linearGradientEnd}
          style={getStyle(`${SHEET}.linearGradient`) as never}
        >
          <TouchableOpacity
            className={`${SHEET}.touchable`}
            disabled={loading || content.pressDisabled}
            onPress={onPress}
            preventPressOnDrag
            accessibilityRole="button"
            // a picture or a video says nothing: the campaign's text, or the word for it, names the button
            accessibilityLabel={hasMedia ? content.text || accessibilityText('CAMPAIGN') : undefined}
            testID="draggable-button-press"
          >
            {!hasMedia && content.text !== '' ? (
              <View className={`${SHEET}.textContainer`}>
                {/* the floating button keeps its size over the page: its two lines do not grow with the text size */}
                <Text className={`${SHEET}.buttonText`} numberOfLines={2} maxFontSizeMultiplier={1}>
                  {content.text}
                </Text>
              </View>
            ) : null}
            <Media content={content} />
          </TouchableOpacity>
        </LinearGradient>
      </Animated.View>
    </GestureDetector>
  );
}

export const DraggableButtonBody = memo(DraggableButtonBodyView);
export default DraggableButtonBody;
