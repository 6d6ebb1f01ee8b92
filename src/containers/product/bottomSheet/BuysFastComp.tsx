/**
 * `BuysFastComp`: one wheel of the quick-buy sheet, a vertical scroll view of
 * option rows that snaps row by row, with its bold title above it and two
 * lines framing the centre band. When laid out it jumps, without animation,
 * to its default row; when it comes to rest it hands the entry of the rest
 * row, and the row, to `onRest`. A wheel without a list shows no rows and takes no rests;
 * a "Standart" wheel cannot be scrolled (return-mode wheels always can).
 */
import { memo, useCallback, useRef } from 'react';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { listOf, STANDARD_LABEL, type WheelOption, type WheelType } from './quickBuy';
import { RenderItem } from './RenderItem';
import { restRow, rowOffset, separatorWidth } from './wheelMath';
import { useWheelScroll } from './wheelScroll';

export type BuysFastCompProps = {
  /** The option list the wheel shows. */
  product: unknown;
  title: unknown;
  /** The row the wheel opens on; without one it stays at its first row. */
  defaultPickerIndex?: number;
  type: WheelType;
  /** Both wheels show (narrower centre lines). */
  hasAllVariants?: boolean;
  isReturnShippingCompany?: boolean;
  /** The entry the wheel came to rest on, with the wheel's type and the entry's row. */
  onRest: (entry: WheelOption, type: WheelType, row: number) => void;
  testID?: string;
};

function BuysFastCompView({ product, title, defaultPickerIndex, type, hasAllVariants = false, isReturnShippingCompany = false, onRest, testID }: BuysFastCompProps) {
  const list = listOf(product);
  const translateY = useSharedValue(defaultPickerIndex === undefined ? 0 : rowOffset(defaultPickerIndex));
  const scrollRef = useRef<Animated.ScrollView>(null);
  const handleRest = useCallback(
    (offset: number) => {
      const row = restRow(offset);
      const entry = list?.[row];
      if (entry) onRest(entry, type, row);
    },
    [list, onRest, type],
  );
  const scroll = useWheelScroll(translateY, handleRest);
  const { onJump } = scroll;
  const jumpToDefault = useCallback(() => {
    if (defaultPickerIndex === undefined) return;
    onJump();
    scrollRef.current?.scrollTo?.({ y: rowOffset(defaultPickerIndex), animated: false });
    translateY.set(rowOffset(defaultPickerIndex));
  }, [defaultPickerIndex, onJump, translateY]);
  const scrollEnabled = isReturnShippingCompany || list?.[0]?.label !== STANDARD_LABEL;
  const lineStyle = { width: separatorWidth(hasAllVariants) };

  return (
    <View className="components.bottomSheet.bottomSheetPickerContainer" testID={testID}>
      <View className="components.bottomSheet.bottomSheetTitleContainer">
        <Text bold className="components.bottomSheet.bottomSheetTitle">
          {title}
        </Text>
      </View>
      <View className="components.bottomSheet.bottomSheetScrollViewContainer">
        <View className="components.bottomSheet.bottomSheetWheel">
          <Animated.ScrollView
            ref={scrollRef}
            {...scroll.scrollProps}
            style={[getStyle('components.bottomSheet.bottomSheetScrollView'), scroll.scrollStyle]}
            contentContainerStyle={getStyle('components.bottomSheet.bottomSheetScrollViewContent')}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            onLayout={jumpToDefault}
            testID={testID ? `${testID}-scroll` : undefined}
          >
            {(list ?? []).map((item, index) => (
              <RenderItem
                key={`${type}-${index}`}
                item={item}
                index={index}
                translateY={translateY}
                isReturnShippingCompany={isReturnShippingCompany}
                snapStyle={scroll.rowStyle}
              />
            ))}
          </Animated.ScrollView>
          <View className="components.bottomSheet.bottomSheetPickerSeperatorContainer" pointerEvents="none">
            <View className="components.bottomSheet.bottomSheetSeperator" defaultStyle={lineStyle} />
            <View className="components.bottomSheet.bottomSheetSeperatorGap" />
            <View className="components.bottomSheet.bottomSheetSeperator" defaultStyle={lineStyle} />
          </View>
        </View>
      </View>
    </View>
  );
}

export const BuysFastComp = memo(BuysFastCompView);
export default BuysFastComp;
