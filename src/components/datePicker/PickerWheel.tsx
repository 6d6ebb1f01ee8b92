/**
 * `PickerWheel`: one snapping wheel of the birth-date picker. Entry i stands
 * in the selection band at offset 45 × i; the wheel jumps to its default
 * entry when laid out and chooses the entry it comes to rest on.
 * `_scrollTo({y})` scrolls there and chooses that entry at once; so does a
 * press on an entry, so the wheel can be used without dragging. For a screen
 * reader and the keyboard the wheel is one adjustable control named `label`
 * that says its chosen entry and steps by one (`WheelScroll`).
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { useWheelScroll } from '../../containers/product/bottomSheet/wheelScroll';
import { WheelScroll } from '../wheel/WheelScroll';
import { RenderItem } from './RenderItem';
import { containerInsetY, contentContainerHeight, contentInsetY, ITEM_HEIGHT, type WheelEntry } from './wheelRules';

export type PickerWheelHandle = { _scrollTo(target: { y: number; animated?: boolean }): void };

export type PickerWheelProps<Entry extends WheelEntry = WheelEntry> = {
  values?: readonly Entry[];
  defaultValueIndex?: number;
  value?: Entry;
  setValue?: (entry: Entry) => void;
  alignItems?: 'flex-end' | 'flex-start' | 'center';
  /** The wheel's name for a screen reader ("Gün"). */
  label?: string;
  testID?: string;
};

// the browser snaps a row's top to the band, 135 below the wheel's top
const WEB_SNAP = { rowSnapStyle: { scrollSnapAlign: 'start' }, scrollSnapStyle: { scrollSnapType: 'y mandatory', scrollPaddingTop: contentInsetY } };
const SCROLL_STYLE = { maxHeight: Math.round(contentContainerHeight), flex: 1 };
const doNothing = () => undefined;

function PickerWheelView({ values = [], defaultValueIndex = 0, value, setValue = doNothing, alignItems = 'flex-end', label = '', testID }: PickerWheelProps, ref: Ref<PickerWheelHandle>) {
  const offset = useSharedValue(ITEM_HEIGHT * defaultValueIndex);
  const scrollRef = useRef<Animated.ScrollView>(null);
  const choose = useCallback(
    (y: number) => {
      const entry = values[Math.round(y / ITEM_HEIGHT)];
      if (entry) setValue(entry);
    },
    [values, setValue],
  );
  const scroll = useWheelScroll(offset, choose, { itemHeight: ITEM_HEIGHT, ...WEB_SNAP });
  const { onJump } = scroll;

  const scrollTo = useCallback(
    (y: number, animated: boolean) => {
      onJump();
      scrollRef.current?.scrollTo?.({ y, animated });
      offset.set(y);
    },
    [onJump, offset],
  );
  const chooseRow = useCallback(
    (index: number) => {
      scrollTo(ITEM_HEIGHT * index, true);
      choose(ITEM_HEIGHT * index);
    },
    [scrollTo, choose],
  );
  useImperativeHandle(ref, () => ({
    _scrollTo({ y, animated = true }) {
      scrollTo(y, animated);
      choose(y);
    },
  }));

  const chosenIndex = Math.max(
    values.findIndex((entry) => entry.label === value?.label),
    0,
  );
  const content = { height: Math.round(ITEM_HEIGHT * values.length + 2 * containerInsetY), paddingVertical: Math.round(contentInsetY), alignItems };
  return (
    <View className="components.picker.pickerContainer" testID={testID}>
      <WheelScroll
        control={{ label, index: chosenIndex, count: values.length, valueText: value?.label ?? '', moveTo: chooseRow }}
        // a new list length builds the wheel anew
        key={values.length}
        ref={scrollRef}
        {...scroll.scrollProps}
        snapToOffsets={values.map((_, index) => ITEM_HEIGHT * index)}
        snapToAlignment="center"
        showsVerticalScrollIndicator={false}
        style={[SCROLL_STYLE, scroll.scrollStyle]}
        contentContainerStyle={content}
        onLayout={() => scrollTo(ITEM_HEIGHT * defaultValueIndex, false)}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {values.map((item, index) => (
          <RenderItem key={`${item.label}-${index}`} item={item} index={index} value={value} offset={offset} snapStyle={scroll.rowStyle} onChoose={chooseRow} />
        ))}
      </WheelScroll>
    </View>
  );
}

export const PickerWheel = memo(forwardRef(PickerWheelView)) as <Entry extends WheelEntry>(props: PickerWheelProps<Entry> & { ref?: Ref<PickerWheelHandle> }) => React.ReactElement;
export default PickerWheel;
