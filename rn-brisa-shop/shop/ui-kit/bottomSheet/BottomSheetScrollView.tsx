/**
 * `BottomSheetScrollView`: a scroll view for content inside the bottom
 * sheet; a downward drag with its content at the top moves the sheet.
 * `className` styles its content container.
 */
import { memo, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { getStyle, type ClassName } from '../styleResolver';
import { useSheetScrollDrag } from './sheetScrollDrag';

export type BottomSheetScrollViewProps = Omit<ScrollViewProps, 'contentContainerStyle' | 'onScroll'> & { children?: ReactNode; className?: ClassName };

function BottomSheetScrollViewView({ children, className = '', ...props }: BottomSheetScrollViewProps) {
  const { gesture, onScroll } = useSheetScrollDrag();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.ScrollView bounces={false} scrollEventThrottle={16} {...props} onScroll={onScroll} contentContainerStyle={getStyle(className)}>
        {children}
      </Animated.ScrollView>
    </GestureDetector>
  );
}

export const BottomSheetScrollView = memo(BottomSheetScrollViewView);
export default BottomSheetScrollView;
