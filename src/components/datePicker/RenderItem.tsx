/**
 * `RenderItem`: one row of a birth-date wheel, turned, scaled, moved and
 * faded on the UI thread by its distance from the wheel's offset (full at
 * its own offset, clamped four rows away); the chosen entry's label in the
 * accent. A press on the row chooses it (`onChoose`); the row is no control
 * of its own, as the wheel is the one the keyboard and a reader use.
 */
import { memo } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Text } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { ITEM_HEIGHT, type WheelEntry } from './wheelRules';
import { WheelRowPress } from '../wheel/WheelRowPress';

export const rotateXOutputRange = [-75, -60, -45, -30, 0, 30, 45, 60, 75];
export const translateYOutputRange = [-100, -50, -15, -1, 0, 1, 15, 50, 145];
export const scaleOutputRange = [0.55, 0.8, 0.85, 0.95, 1, 0.95, 0.85, 0.8, 0.55];
export const opacityOutputRange = [0, 0.1, 0.3, 0.3, 1, 0.3, 0.3, 0.1, 0];

export type RenderItemProps = {
  item: WheelEntry;
  index: number;
  value: WheelEntry | undefined;
  offset: SharedValue<number>;
  snapStyle?: Record<string, unknown>;
  onChoose?: (index: number) => void;
};

/** Rotation, scale, shift and opacity of row `index` at the wheel offset. */
export function rowTransform(offset: number, index: number) {
  'worklet';
  const input: number[] = [];
  for (let step = -4; step <= 4; step += 1) input.push((index + step) * ITEM_HEIGHT);
  const at = (output: number[]) => interpolate(offset, input, output, Extrapolation.CLAMP);
  return { rotateX: at(rotateXOutputRange), scale: at(scaleOutputRange), translateY: at(translateYOutputRange), opacity: at(opacityOutputRange) };
}

function RenderItemView({ item, index, value, offset, snapStyle, onChoose }: RenderItemProps) {
  const animated = useAnimatedStyle(() => {
    const { rotateX, scale, translateY, opacity } = rowTransform(offset.value, index);
    return { opacity, transform: [{ perspective: 500 }, { rotateX: `${rotateX}deg` }, { scale }, { translateY }] };
  });
  const chosen = value?.label === item.label;
  return (
    <Animated.View style={[getStyle('components.picker.item'), snapStyle, animated]} testID={`wheelRow-${item.label}`}>
      <WheelRowPress onPress={() => onChoose?.(index)}>
        <Text safelyTranslation className={chosen ? 'components.picker.selectedLabel' : 'components.picker.label'}>
          {item.label}
        </Text>
      </WheelRowPress>
    </Animated.View>
  );
}

export const RenderItem = memo(RenderItemView);
export default RenderItem;
