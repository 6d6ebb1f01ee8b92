/**
 * `WheelScroll`: a wheel's scroll view that is also the one control a screen
 * reader and the keyboard use (`adjustableWheel`, given as `control`): the
 * region that scrolls is the one that takes the focus, and its rows never do
 * (they are `WheelRowPress`es, for the finger and the pointer).
 */
import { forwardRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { adjustableWheelProps } from './adjustableWheel';
import type { WheelControl } from './wheelStep';

export type WheelScrollProps = ComponentProps<typeof Animated.ScrollView> & { control: WheelControl };

export const WheelScroll = forwardRef<Animated.ScrollView, WheelScrollProps>(function WheelScroll({ control, ...props }, ref) {
  return <Animated.ScrollView ref={ref} {...props} {...adjustableWheelProps(control)} />;
});
