/**
 * The Space key on a control that is no button, in the browser. The platform
 * presses a control on Enter, and on Space only when it is a button; a tab,
 * a check box, a radio or a switch is pressed with Space too, as the ARIA
 * practices have it. Space pressed on such a control presses it when the key
 * comes up, and does not scroll the page.
 */
import type { GestureResponderEvent } from 'react-native';

type Key = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

export type SpaceKeyProps = { onKeyDownCapture?: (event: Key) => void; onKeyUp?: (event: Key) => void };

const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'option']);

const isSpace = (event: Key) => event.key === ' ' || event.key === 'Spacebar';

export function spaceKeyProps(role: string | undefined, onPress: ((event: GestureResponderEvent) => void) | undefined, disabled?: boolean | null): SpaceKeyProps {
  if (!onPress || disabled || !role || !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDownCapture: (event) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event) => {
      if (isSpace(event) && event.target === event.currentTarget) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
