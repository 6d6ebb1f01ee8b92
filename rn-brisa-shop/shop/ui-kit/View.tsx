/**
 * `View`: the styled container. Its other properties go to the platform
 * view and to each direct child element too, so that a callback such as
 * `onLayout` also reaches the children that pass it on.
 */
import { memo, type ReactNode } from 'react';
import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { copyPropsToChildren } from './copyProps';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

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
