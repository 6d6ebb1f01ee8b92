/**
 * `WheelRowPress`: what a finger presses on a wheel's row. On the
 * phones a touchable; the wheel around it is the one control a screen reader
 * reaches. The browser build has its own sibling.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

export type WheelRowPressProps = { onPress: () => void; children: ReactNode; testID?: string };

export function WheelRowPress({ onPress, children, testID }: WheelRowPressProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
