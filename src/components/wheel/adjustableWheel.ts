/**
 * What makes a wheel (a birth-date wheel, a quick-buy size wheel) one
 * adjustable control for the phones' screen readers: VoiceOver and TalkBack
 * say its name and chosen entry, and a swipe up or down (increment,
 * decrement) moves it by one entry. The browser build has its own sibling:
 * a slider that the arrow keys move.
 */
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { stepTarget, type WheelControl } from './wheelStep';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function adjustableWheelProps({ label, index, count, valueText, moveTo }: WheelControl): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: valueText },
    accessibilityActions: ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const by = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
      const next = by === 0 ? undefined : stepTarget(index, by, count);
      if (next !== undefined) moveTo(next);
    },
  };
}
