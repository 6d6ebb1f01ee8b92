/**
 * What makes a wheel (a birth-date wheel, a quick-buy size wheel) one
 * control in the browser: a vertical slider with its name and chosen entry,
 * reached with Tab and moved by the keys as a slider is (up or right one
 * entry on, down or left one back, Home and End to either end). The wheel's
 * rows stay for the pointer.
 */
import type { ViewProps } from 'react-native';

import { stepTarget, type WheelControl } from './wheelStep';

type KeyEvent = { key: string; preventDefault(): void };
/** The platform view's props with the two the browser build's view takes too. */
type WheelProps = ViewProps & { 'aria-orientation': 'vertical'; onKeyDown: (event: KeyEvent) => void };

/** The entry a key leads to, or nothing for a key the slider does not take (or a step past an end). */
export function keyTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return stepTarget(index, 1, count);
    case 'ArrowDown':
    case 'ArrowLeft':
      return stepTarget(index, -1, count);
    case 'Home':
      return count > 0 && index !== 0 ? 0 : undefined;
    case 'End':
      return count > 0 && index !== count - 1 ? count - 1 : undefined;
    default:
      return undefined;
  }
}

export function adjustableWheelProps({ label, index, count, valueText, moveTo }: WheelControl): WheelProps {
  return {
    role: 'slider',
    'aria-label': label,
    'aria-orientation': 'vertical',
    'aria-valuemin': 1,
    'aria-valuemax': Math.max(count, 1),
    'aria-valuenow': index + 1,
    'aria-valuetext': valueText,
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      const next = keyTarget(event.key, index, count);
      if (next === undefined) return;
      event.preventDefault();
      moveTo(next);
    },
  };
}
