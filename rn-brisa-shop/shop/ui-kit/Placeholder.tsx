/**
 * Skeleton placeholders, to stand in for content that is still loading.
 *
 * `PlaceholderItem` is one block (colour "#E1E9EE", radius 4 by default)
 * with one of five looping animations: "shimmer" (a light band sweeping
 * across), "pulse", "wave", "breathe" or "blink"; any other name draws a
 * still block. The loop runs on the UI thread from when the block is shown
 * until it closes, after `delay` ms. While the reader asks for less motion
 * (`useReducedMotion`) every block is drawn still.
 *
 * `Placeholder` draws shapes of such blocks: a `circle` (50 by 50 without
 * sizes), `lines` bars of random widths between half and the whole of
 * `width`, each starting 150 ms after the one above, a single block, or a
 * `row` or `column` of its element children, staggered the same way.
 *
 * @example
 * <Placeholder row gap={12}><Placeholder circle width={40} /><Placeholder lines={2} width={200} height={12} /></Placeholder>
 */
import { Children, cloneElement, isValidElement, memo, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as PlatformView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';

import { useReducedMotion } from './accessibility/reducedMotion';
import { dimensionStyle, useAnimatedStyles, useAnimationController, getRandomWidth, isSkeletonAnimation } from './skeleton';
import { getStyle, type ClassName } from './styleResolver';

export type PlaceholderItemProps = Omit<ViewProps, 'style' | 'children'> & {
  width?: unknown;
  height?: unknown;
  borderRadius?: number;
  animation?: string;
  /** Restarts the block's animation when it changes; the timings stay those of the animation. */
  duration?: number;
  delay?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PlaceholderProps = Omit<PlaceholderItemProps, 'style'> & {
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  row?: boolean;
  column?: boolean;
  gap?: number;
  flex?: boolean;
  circle?: boolean;
  lines?: number;
};

/** The flows of a row and of a column of blocks. */
export const defaultStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
});

const GRADIENT_COLOURS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
const layerStyles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  gradient: { height: '100%', width: '60%' },
});
/** Each block of a row, a column or the lines starts this much later than the one before it. */
const STAGGER = 150;

function PlaceholderItemView({
  width,
  height,
  borderRadius = 4,
  animation: askedAnimation = 'shimmer',
  duration = 1500,
  delay = 0,
  backgroundColor = '#E1E9EE',
  style,
  children,
  ...props
}: PlaceholderItemProps) {
  // a still block ('none' is none of the five) while less motion is asked for
  const animation = useReducedMotion() ? 'none' : askedAnimation;
  const { values, start } = useAnimationController(animation, duration, delay, width);
  const animated = useAnimatedStyles(animation, values, width);
  useEffect(() => start(), [start]);

  const base: ViewStyle = { width: dimensionStyle(width), height: dimensionStyle(height), borderRadius, backgroundColor, overflow: 'hidden' };
  if (animation === 'shimmer') {
    return (
      <PlatformView style={[base, style]} testID="placeholder-item" {...props}>
        <Animated.View style={[layerStyles.layer, animated.shimmer]} testID="placeholder-shimmer">
          <LinearGradient colors={GRADIENT_COLOURS} start={GRADIENT_START} end={GRADIENT_END} style={layerStyles.gradient} />
        </Animated.View>
        {children}
      </PlatformView>
    );
  }
  if (isSkeletonAnimation(animation)) {
    return (
      <Animated.View style={[base, style, animated[animation]]} testID="placeholder-item" {...props}>
        {children}
      </Animated.View>
    );
  }
  return (
    <PlatformView style={[base, style]} testID="placeholder-item" {...props}>
      {children}
    </PlatformView>
  );
}

export const PlaceholderItem = memo(PlaceholderItemView);

function PlaceholderView({ className = '', width, height, style, children, row, column, gap = 8, flex, circle, lines, ...props }: PlaceholderProps) {
  if (circle) {
    const size = width ?? height ?? 50;
    const radius = typeof size === 'number' ? size / 2 : '50%';
    return <PlaceholderItem width={size} height={size} style={[{ borderRadius: radius }, style]} {...props} />;
  }
  if (lines) {
    return (
      <PlatformView style={[{ flexDirection: 'column', gap }, style]}>
        {Array.from({ length: lines }, (_, line) => (
          <PlaceholderItem key={line} width={getRandomWidth(width)} height={height} delay={STAGGER * line} {...props} />
        ))}
      </PlatformView>
    );
  }
  if (!row && !column) {
    return (
      <PlaceholderItem width={width} height={height} style={getStyle(className, style as ViewStyle)} {...props}>
        {children}
      </PlaceholderItem>
    );
  }
  const flow: ViewStyle[] = [];
  if (flex) flow.push({ flex: 1 });
  if (row) flow.push(defaultStyles.row);
  if (column) flow.push(defaultStyles.column);
  flow.push({ gap });
  return (
    <PlatformView style={getStyle(className, StyleSheet.flatten([...flow, style]))} testID={row ? 'placeholder-row' : 'placeholder-column'}>
      {Children.toArray(children)
        .filter(isValidElement)
        .map((child, position) => {
          const element = child as ReactElement<{ delay?: number }>;
          return element.props.delay === undefined ? cloneElement(element, { delay: STAGGER * position }) : element;
        })}
    </PlatformView>
  );
}

export const Placeholder = memo(PlaceholderView);
export default Placeholder;
