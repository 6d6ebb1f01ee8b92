/**
 * `BottomSheetFlatList`: a virtualised list for content inside the bottom
 * sheet; a downward drag with the list at its top moves the sheet. It takes
 * the platform list's properties.
 */
import { type ReactElement } from 'react';
import type { FlatListProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useSheetScrollDrag } from './sheetScrollDrag';

export type BottomSheetFlatListProps<Item> = Omit<FlatListProps<Item>, 'onScroll' | 'CellRendererComponent'>;

export function BottomSheetFlatList<Item>(props: BottomSheetFlatListProps<Item>): ReactElement {
  const { gesture, onScroll } = useSheetScrollDrag();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.FlatList<Item> bounces={false} scrollEventThrottle={16} {...props} onScroll={onScroll} />
    </GestureDetector>
  );
}

export default BottomSheetFlatList;
