/**
 * Jest stand-in of react-native-reanimated-carousel, for tests that need the
 * carousel to come to rest on a page: a plain view holding every page as
 * `renderItem` draws it, keyed by `keyExtractor`. The last properties it got
 * are kept in `lastCarousel`; `restOn(page)` reports a page the carousel came
 * to rest on (`onSnapToItem`), and `panGestureCalls` lists what the caller's
 * `onConfigurePanGesture` set on the pan gesture.
 *
 * A test file takes it with
 * `jest.mock('react-native-reanimated-carousel', () => jest.requireActual('…/testing/mocks/carousel'))`.
 */
import { useEffect, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type RenderItem = (info: { item: unknown; index: number; relativeProgress: { value: number } }) => ReactElement;

export type StandInCarouselProps = {
  data: readonly unknown[];
  renderItem: RenderItem;
  keyExtractor?: (item: unknown, index: number) => string;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  onConfigurePanGesture?: (gesture: Record<string, (...values: unknown[]) => unknown>) => void;
  testID?: string;
  [other: string]: unknown;
};

export const lastCarousel: { props?: StandInCarouselProps } = {};

/** Every call the caller made on the pan gesture, as [method, ...values]. */
export const panGestureCalls: unknown[][] = [];

function recordingGesture(): Record<string, (...values: unknown[]) => unknown> {
  const gesture: Record<string, (...values: unknown[]) => unknown> = {};
  for (const method of ['activeOffsetX', 'activeOffsetY', 'failOffsetX', 'failOffsetY', 'minDistance', 'enabled']) {
    gesture[method] = (...values: unknown[]) => {
      panGestureCalls.push([method, ...values]);
      return gesture;
    };
  }
  return gesture;
}

export function Carousel(props: StandInCarouselProps) {
  useEffect(() => {
    lastCarousel.props = props;
    panGestureCalls.splice(0, panGestureCalls.length);
    props.onConfigurePanGesture?.(recordingGesture());
  });
  const data = Array.isArray(props.data) ? props.data : [];
  return (
    <View testID={props.testID ?? 'carousel'} style={props.style}>
      {data.map((item, index) => (
        <View key={props.keyExtractor ? props.keyExtractor(item, index) : index}>{props.renderItem({ item, index, relativeProgress: { value: 0 } })}</View>
      ))}
    </View>
  );
}

/** Reports that the carousel came to rest on `page`; call it inside `act`. */
export function restOn(page: number): void {
  const props = lastCarousel.props;
  if (!props) throw new Error('no carousel was drawn');
  props.onSnapToItem?.(page);
}

export default Carousel;
