/**
 * The Space key on a control that is no button: the phones have no such key
 * to handle, so nothing here; the browser build has its own sibling.
 */
import type { GestureResponderEvent } from 'react-native';

export type SpaceKeyProps = Record<string, never>;

export function spaceKeyProps(_role: string | undefined, _onPress: ((event: GestureResponderEvent) => void) | undefined, _disabled?: boolean | null): SpaceKeyProps {
  return {};
}
