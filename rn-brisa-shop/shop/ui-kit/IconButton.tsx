/**
 * `IconButton`: a touchable glyph with an optional badge after it. Without
 * a glyph it is drawn empty and disabled.
 */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from './Icon';
import { type ClassName } from './styleResolver';
import { TouchableOpacity } from './TouchableOpacity';

export type IconButtonProps = {
  /** Glyph name; "" draws no glyph. */
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  className?: ClassName;
  iconClassName?: ClassName;
  badge?: ReactNode;
  testID?: string;
};

function IconButtonView({ icon = '', onPress, disabled = false, className = '', iconClassName = '', badge, testID }: IconButtonProps) {
  return (
    <TouchableOpacity className={className} disabled={disabled || !icon} onPress={onPress} testID={testID}>
      {icon ? <Icon name={icon} className={iconClassName} /> : null}
      {badge}
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonView);
export default IconButton;
