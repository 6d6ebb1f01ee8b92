/**
 * `Switch`: the platform on/off switch, styled by exactly one class:
 * `activeClassName` while `value` is truthy, `className` otherwise. It
 * reports changes through `onValueChange` and shows the new position when
 * the screen passes the new `value`. A screen reader hears it as a switch,
 * on or off, named by `accessibilityLabel` (a text-table entry: the caption
 * beside it).
 *
 * @example
 * <Switch value={permissions.sms} onValueChange={(on) => change('sms', on)} />
 */
import { memo, type Ref } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { spokenText, type SpokenLabel } from './accessibility/spokenText';
import { getStyle, type ClassName } from './styleResolver';

export type SwitchProps = Omit<PlatformSwitchProps, 'style' | 'value' | 'accessibilityLabel'> & {
  accessibilityLabel?: SpokenLabel;
  value?: boolean;
  className?: ClassName;
  activeClassName?: ClassName;
  fwRef?: Ref<PlatformSwitch>;
};

function SwitchView({ value, className = 'forms.switch.switchPassive', activeClassName = 'forms.switch.switchActive', fwRef, accessibilityLabel, ...props }: SwitchProps) {
  return (
    <PlatformSwitch
      {...props}
      ref={fwRef}
      value={value}
      accessibilityLabel={spokenText(accessibilityLabel)}
      style={getStyle(value ? activeClassName : className)}
    />
  );
}

export const Switch = memo(SwitchView);
export default Switch;
