/**
 * The state props of a control on the phones: VoiceOver and TalkBack read
 * `accessibilityState` as it stands (selected, checked, disabled, expanded,
 * busy). The browser build has its own sibling, which turns it into ARIA.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type StateProps = { accessibilityState?: AccessibilityState };

export function stateProps(_role: AccessibilityRole | string | undefined, state: AccessibilityState | undefined): StateProps {
  return state ? { accessibilityState: state } : {};
}
