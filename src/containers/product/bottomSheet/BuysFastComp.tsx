/**
 * `BuysFastComp`: one wheel of the quick-buy sheet, a vertical scroll view of
 * option rows that snaps row by row, with its bold title above it and two
 * lines framing the centre band. When laid out it jumps, without animation,
 * to its default row, and its insets and band follow the height it got (a
 * short window gives it fewer than five rows); when it comes to rest it hands the entry of the rest
 * row, and the row, to `onRest`. A wheel without a list shows no rows and takes no rests;
 * a "Standart" wheel cannot be scrolled (return-mode wheels always can).
 * For a screen reader and the keyboard the wheel is one adjustable control
 * named by its title that says the row it shows (`WheelScroll`).
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { spokenText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { WheelScroll } from '../../../components/wheel/WheelScroll';
import { product as productTexts } from '../../../staticTextMaps/product';
import { isAvailable, listOf, STANDARD_LABEL, type WheelOption, type WheelType } from './quickBuy';
import { RenderItem, rowText, text } from './RenderItem';
import { contentContainerHeight } from './styles';
import { restRow, rowOffset, separatorWidth, wheelInset } from './wheelMath';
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

/** What the wheel's control says of a row: its text, and that it is out of stock when it is. */
function wheelValueText(entry: WheelOption, isReturnShippingCompany: boolean): string {
  const shown = text(rowText(entry, isReturnShippingCompany));
  return !isReturnShippingCompany && !isAvailable(entry) ? `${shown}, ${spokenText(productTexts.BUY_FAST_NO_STOCK) ?? ''}` : shown;
}

function BuysFastCompView({ product, title, defaultPickerIndex, type, hasAllVariants = false, isReturnShippingCompany = false, onRest, testID }: BuysFastCompProps) {
  const list = listOf(product);
  const translateY = useSharedValue(defaultPickerIndex === undefined ? 0 : rowOffset(defaultPickerIndex));
  const scrollRef = useRef<Animated.ScrollView>(null);
  // the row the wheel shows: its default one until the shopper brings it to rest elsewhere
  const shownRow = useRef(defaultPickerIndex ?? 0);
  // the same row, for what the wheel's control says
  const [saidRow, setSaidRow] = useState(defaultPickerIndex ?? 0);
  const handleRest = useCallback(
    (offset: number) => {
      const row = restRow(offset);
      shownRow.current = row;
      setSaidRow(row);
      const entry = list?.[row];
      if (entry) onRest(entry, type, row);
    },
    [list, onRest, type],
  );
  const scroll = useWheelScroll(translateY, handleRest);
  const { onJump } = scroll;
  // the height the wheel got: a short window gives it less than its five rows
  const [height, setHeight] = useState(contentContainerHeight);
  const jumpToRow = useCallback(
    (row: number) => {
      onJump();
      scrollRef.current?.scrollTo?.({ y: rowOffset(row), animated: false });
      translateY.set(rowOffset(row));
    },
    [onJump, translateY],
  );
  // a row pressed (a tap, or Enter on it) is brought into the band and taken, as a wheel brought to rest there
  const chooseRow = useCallback(
    (row: number) => {
      jumpToRow(row);
      handleRest(rowOffset(row));
    },
    [jumpToRow, handleRest],
  );
  const jumpToDefault = useCallback(() => {
    if (defaultPickerIndex === undefined) return;
    shownRow.current = defaultPickerIndex;
    setSaidRow(defaultPickerIndex);
    jumpToRow(defaultPickerIndex);
  }, [defaultPickerIndex, jumpToRow]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event?.nativeEvent?.layout?.height;
      if (typeof measured === 'number' && measured > 0) setHeight(measured);
      jumpToDefault();
    },
    [jumpToDefault],
  );
  // the rows' insets and the band follow the measured height, so the band is the middle row of what shows
  const inset = wheelInset(height);
  const contentStyle = useMemo(() => [getStyle('components.bottomSheet.bottomSheetScrollViewContent'), { paddingVertical: inset }], [inset]);
  const bandStyle = useMemo(() => ({ top: inset }), [inset]);
  // new insets move the rows: the wheel is brought back to the row it showed
  const laidOut = useRef(false);
  useEffect(() => {
    if (!laidOut.current) {
      laidOut.current = true;
      return;
    }
    if (defaultPickerIndex !== undefined) jumpToRow(shownRow.current);
  }, [inset, defaultPickerIndex, jumpToRow]);
  const scrollEnabled = isReturnShippingCompany || list?.[0]?.label !== STANDARD_LABEL;
  const lineStyle = { width: separatorWidth(hasAllVariants) };
  const rows = list ?? [];
  const saidEntry = rows[saidRow];
  const control = {
    label: spokenText(title) ?? '',
    index: Math.min(saidRow, Math.max(rows.length - 1, 0)),
    count: scrollEnabled ? rows.length : Math.min(rows.length, 1),
    valueText: saidEntry ? wheelValueText(saidEntry, isReturnShippingCompany) : '',
    moveTo: chooseRow,
  };

  return (
    <View className="components.bottomSheet.bottomSheetPickerContainer" testID={testID}>
      <View className="components.bottomSheet.bottomSheetTitleContainer">
        <Text bold className="components.bottomSheet.bottomSheetTitle">
          {title}
        </Text>
      </View>
      <View className="components.bottomSheet.bottomSheetScrollViewContainer">
        <View className="components.bottomSheet.bottomSheetWheel">
          <WheelScroll
            control={control}
            ref={scrollRef}
            {...scroll.scrollProps}
            style={[getStyle('components.bottomSheet.bottomSheetScrollView'), scroll.scrollStyle]}
            contentContainerStyle={contentStyle}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            onLayout={onLayout}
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
                onChoose={chooseRow}
              />
            ))}
          </WheelScroll>
          <View className="components.bottomSheet.bottomSheetPickerSeperatorContainer" defaultStyle={bandStyle} pointerEvents="none" testID="wheel-band">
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
