/**
 * `TouchableOpacity`: a touchable area that dims to `activeOpacity` while
 * pressed (the theme's `touchableOpacity.ACTIVE_OPACITY` when none or 0 is
 * given). With `preventPressOnDrag`, a press whose finger moved more than 2
 * points from where it went down, across or along, is dropped. Its
 * `accessibilityState` (selected, checked, expanded, busy) is also given as
 * the matching ARIA properties, which the browser build writes to the page
 * (it no longer reads the state record) and phones read alike.
 */
import { memo, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity as PlatformTouchable,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableProps,
} from 'react-native';

import { getThemeGroup } from '../core/theme/themeConfig';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

/** The farthest a finger may move, in points, for a press to count under `preventPressOnDrag`. */
export const PRESS_DRAG_TOLERANCE = 2;
const PLATFORM_ACTIVE_OPACITY = 0.2;

export type TouchableOpacityProps = Omit<PlatformTouchableProps, 'style'> & {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  preventPressOnDrag?: boolean;
};

type Point = { x: number; y: number };

type AriaState = { 'aria-selected'?: boolean; 'aria-checked'?: boolean | 'mixed'; 'aria-expanded'?: boolean; 'aria-busy'?: boolean };

/** The state's ARIA properties, for the fields it gives. */
function ariaOf(state: PlatformTouchableProps['accessibilityState']): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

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
  ...props
}: TouchableOpacityProps) {
  const start = useRef<Point>({ x: 0, y: 0 });
  const themeOpacity = getThemeGroup('touchableOpacity').ACTIVE_OPACITY;
  const opacity = activeOpacity || (typeof themeOpacity === 'number' ? themeOpacity : PLATFORM_ACTIVE_OPACITY);
  return (
    <PlatformTouchable
      {...ariaOf(props.accessibilityState)}
      {...props}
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
