/**
 * `ScrollView`: the platform scroll view whose class styles its content
 * container. Its test identifier is always "scrollView"; its other
 * properties also go to each direct child element.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';

import { copyPropsToChildren } from './copyProps';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

// read once: the platform package's export is a getter that looks its module up on every read, and this draws often
const PlatformScrollView = NativeScrollView;

export type ScrollViewProps = Omit<PlatformScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  /** Reference handed to the platform scroll view. */
  fwRef?: Ref<NativeScrollView>;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
};

function ScrollViewView({ children, fwRef, className = '', defaultStyle, ...props }: ScrollViewProps) {
  return (
    <PlatformScrollView {...props} ref={fwRef} testID="scrollView" contentContainerStyle={getStyle(className, defaultStyle)}>
      {copyPropsToChildren(children, props)}
    </PlatformScrollView>
  );
}

export const ScrollView = memo(ScrollViewView);
export default ScrollView;
