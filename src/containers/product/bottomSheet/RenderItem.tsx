/**
 * `RenderItem`: one row of a quick-buy wheel. It shows the option's value (its
 * label when the value is empty; in return mode the entry's label), scaled
 * and faded on the UI thread by its distance from the wheel's scroll
 * position. Outside return mode an unavailable option is struck through and
 * carries the no-stock tag. A press on the row chooses it (`onChoose`), so
 * the wheel can be used without dragging.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { WheelRowPress } from '../../../components/wheel/WheelRowPress';
import { product as productTexts } from '../../../staticTextMaps/product';
import { isAvailable, type WheelOption } from './quickBuy';
import { rowAppearance } from './wheelMath';

export type RenderItemProps = {
  item: WheelOption;
  index: number;
  translateY: SharedValue<number>;
  onChoose?: (index: number) => void;
  isReturnShippingCompany?: boolean;
  /** A platform style of the row (the browser's row snapping). */
  snapStyle?: Record<string, unknown>;
};

/** The text of a row: the value, else the label; in return mode the label. */
export function rowText(item: WheelOption, isReturnShippingCompany = false): unknown {
  if (isReturnShippingCompany) return item?.label;
  const value = item?.value;
  return value === undefined || value === null || value === '' ? item?.label : value;
}

export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function RenderItemView({ item, index, translateY, isReturnShippingCompany = false, snapStyle, onChoose }: RenderItemProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const { scale, opacity } = rowAppearance(translateY.value, index);
    return { opacity, transform: [{ perspective: 500 }, { scale }] };
  });
  const noStock = !isReturnShippingCompany && !isAvailable(item);
  return (
    <Animated.View style={[getStyle('components.bottomSheet.bottomSheetPickerItemContainer'), snapStyle, animatedStyle]} testID={`wheel-row-${index}`}>
      <WheelRowPress onPress={() => onChoose?.(index)} testID={`wheel-choose-${index}`}>
        <View className="components.bottomSheet.pickerItem">
          <Text
          safelyTranslation
          className={noStock ? ['components.bottomSheet.pickerItemText', 'components.bottomSheet.pickerItemTextNoStock'] : 'components.bottomSheet.pickerItemText'}
          >
            {text(rowText(item, isReturnShippingCompany))}
          </Text>
        </View>
      </WheelRowPress>
      {noStock ? (
        <View className="components.bottomSheet.pickerItemNoStockContainer">
          <Text className="components.bottomSheet.pickerItemNoStockText">{productTexts.BUY_FAST_NO_STOCK}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

export const RenderItem = memo(RenderItemView);
export default RenderItem;
