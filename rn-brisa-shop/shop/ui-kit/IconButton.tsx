/**
 * `IconButton`: a touchable glyph with an optional badge after it. Without
 * a glyph it is drawn empty and disabled. The glyph shows no text, so the
 * button is named by `accessibilityLabel` (a text-table entry, filled with
 * `accessibilityLabelParams`), and a chosen state (a filled heart) is told
 * through `accessibilityState`.
 */
import { memo, type ReactNode } from 'react';
import type { AccessibilityState, GestureResponderEvent, Insets } from 'react-native';

import type { TextValues } from '../core/format/textGenerator';
import { hiddenProps } from './accessibility/hiddenProps';
import type { SpokenLabel } from './accessibility/spokenText';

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
  accessibilityLabel?: SpokenLabel;
  accessibilityLabelParams?: TextValues;
  accessibilityState?: AccessibilityState;
  /** Extra room around a small glyph that still takes the press. */
  hitSlop?: Insets | number;
};

function IconButtonView({
  icon = '',
  onPress,
  disabled = false,
  className = '',
  iconClassName = '',
  badge,
  testID,
  accessibilityLabel,
  accessibilityLabelParams,
  accessibilityState,
  hitSlop,
}: IconButtonProps) {
  const inactive = disabled || !icon;
  return (
    <TouchableOpacity
      className={className}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityLabelParams={accessibilityLabelParams}
      accessibilityState={inactive ? { ...accessibilityState, disabled: true } : accessibilityState}
      hitSlop={hitSlop}
      // an empty button is no control at all
      {...(icon ? undefined : hiddenProps)}
    >
      {icon ? <Icon name={icon} className={iconClassName} /> : null}
      {badge}
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonView);
export default IconButton;
