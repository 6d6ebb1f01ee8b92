/**
 * `View`: the styled container. Its other properties go to the platform
 * view and to each direct child element too, so that a callback such as
 * `onLayout` also reaches the children that pass it on.
 */
import { memo, type ReactNode } from 'react';
import { View as NativeView, type ViewProps as PlatformViewProps } from 'react-native';

import { copyPropsToChildren } from './copyProps';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

// read once: the platform package's export is a getter that looks its module up on every read, and this draws often
const PlatformView = NativeView;

export type ViewProps = Omit<PlatformViewProps, 'style'> & {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  testID?: string;
};

function ViewView({ children, className = '', defaultStyle, testID, ...props }: ViewProps) {
  return (
    <PlatformView {...props} testID={testID} style={getStyle(className, defaultStyle)}>
      {copyPropsToChildren(children, props)}
    </PlatformView>
  );
}

export const View = memo(ViewView);
export default View;
