/**
 * The role and state props of a control on the phones: VoiceOver and
 * TalkBack read `accessibilityRole` and `accessibilityState` as they stand
 * (selected, checked, disabled, expanded, busy). The browser build has its
 * own sibling, which turns them into ARIA.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type ControlProps = { accessibilityRole?: AccessibilityRole; accessibilityState?: AccessibilityState };

export function controlProps(role: AccessibilityRole | undefined, state: AccessibilityState | undefined): ControlProps {
  return state ? { accessibilityRole: role, accessibilityState: state } : { accessibilityRole: role };
}
