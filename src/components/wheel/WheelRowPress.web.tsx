/**
 * `WheelRowPress` in the browser: a row that a click chooses and that takes
 * no focus, not even from a script: the wheel around it is a slider, whose
 * content a reader and the keys never enter (a focusable row, even out of
 * the Tab order, would be a control inside a control).
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type WheelRowPressProps = { onPress: () => void; children: ReactNode; testID?: string };

const POINTER = { cursor: 'pointer' } as const;

export function WheelRowPress({ onPress, children, testID }: WheelRowPressProps) {
  // the browser build's view passes `onClick` to its element
  const click = { onClick: onPress } as Record<string, unknown>;
  return (
    <View {...click} style={POINTER} testID={testID}>
      {children}
    </View>
  );
}
