/**
 * `TouchableOpacity`: a touchable area that dims to `activeOpacity` while
 * pressed (the theme's `touchableOpacity.ACTIVE_OPACITY` when none or 0 is
 * given). With `preventPressOnDrag`, a press whose finger moved more than 2
 * points from where it went down, across or along, is dropped.
 *
 * Every pressable is told to screen readers: its role is `button` unless the
 * caller names another (`tab`, `checkbox`, `link`, …), its name is its
 * visible text or the `accessibilityLabel` given (a text, or a text-table
 * entry filled with `accessibilityLabelParams`), and `accessibilityState`
 * reaches VoiceOver and TalkBack as it stands and the browser as the ARIA
 * attribute that fits the role. In the browser a tab, check box, radio or
 * switch is pressed with Space as well as Enter (`spaceKey`).
 */
import { memo, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity as NativeTouchable,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableProps,
} from 'react-native';

import type { TextValues } from '../core/format/textGenerator';
import { getThemeGroup } from '../core/theme/themeConfig';
import { spokenText, type SpokenLabel } from './accessibility/spokenText';
import { controlProps } from './accessibility/controlProps';
import { spaceKeyProps } from './accessibility/spaceKey';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

// read once: the platform package's export is a getter that looks its module up on every read, and this draws often
const PlatformTouchable = NativeTouchable;

/** The farthest a finger may move, in points, for a press to count under `preventPressOnDrag`. */
export const PRESS_DRAG_TOLERANCE = 2;
const PLATFORM_ACTIVE_OPACITY = 0.2;

export type TouchableOpacityProps = Omit<PlatformTouchableProps, 'style' | 'accessibilityLabel'> & {
  children?: ReactNode;
  /** The name a screen reader says, where the visible text is not it (an icon-only control). */
  accessibilityLabel?: SpokenLabel;
  accessibilityLabelParams?: TextValues;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  preventPressOnDrag?: boolean;
};

type Point = { x: number; y: number };

function pagePoint(event: GestureResponderEvent | undefined): Point {
  const native = event?.nativeEvent;
  return { x: Number(native?.pageX) || 0, y: Number(native?.pageY) || 0 };
}

function TouchableOpacityView({
  children,
  className = '',
  defaultStyle,
  activeOpacity,
  onPress,
  onPressIn,
  preventPressOnDrag = false,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
  accessibilityLabelParams,
  ...props
}: TouchableOpacityProps) {
  const start = useRef<Point>({ x: 0, y: 0 });
  const themeOpacity = getThemeGroup('touchableOpacity').ACTIVE_OPACITY;
  const opacity = activeOpacity || (typeof themeOpacity === 'number' ? themeOpacity : PLATFORM_ACTIVE_OPACITY);
  const role = props.role ?? accessibilityRole ?? 'button';
  return (
    <PlatformTouchable
      {...props}
      {...spaceKeyProps(role, onPress ?? undefined, props.disabled)}
      accessibilityLabel={spokenText(accessibilityLabel, accessibilityLabelParams)}
      {...controlProps(props.role ? undefined : (accessibilityRole ?? 'button'), accessibilityState)}
      activeOpacity={opacity}
      style={getStyle(className, defaultStyle)}
      onPressIn={(event) => {
        if (preventPressOnDrag) start.current = pagePoint(event);
        onPressIn?.(event);
      }}
      onPress={(event) => {
        if (preventPressOnDrag) {
          const end = pagePoint(event);
          if (Math.abs(end.x - start.current.x) > PRESS_DRAG_TOLERANCE || Math.abs(end.y - start.current.y) > PRESS_DRAG_TOLERANCE) return;
        }
        onPress?.(event);
      }}
    >
      {children}
    </PlatformTouchable>
  );
}

export const TouchableOpacity = memo(TouchableOpacityView);
export default TouchableOpacity;
