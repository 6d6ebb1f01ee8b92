/**
 * The role and state props of a control in the browser. The phones' image
 * button and toggle button are buttons here (react-native-web would drop the
 * first and pass the second on, which is no ARIA role). react-native-web
 * reads ARIA props, not `accessibilityState`, so the state becomes the attribute that
 * fits the control's role: a tab or an option is `aria-selected`, a check
 * box, radio or switch `aria-checked` (a radio's `selected` too), a button
 * that stays chosen `aria-pressed`, a chosen link `aria-current`; expanded,
 * busy and disabled keep their own attributes.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type ControlProps = {
  accessibilityRole?: AccessibilityRole;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
};

const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const PRESSABLE = new Set(['button', 'togglebutton', 'imagebutton']);

const AS_BUTTON = new Set<string>(['imagebutton', 'togglebutton']);

export function controlProps(role: AccessibilityRole | undefined, state: AccessibilityState | undefined): ControlProps {
  const props: ControlProps = { accessibilityRole: role && AS_BUTTON.has(role) ? 'button' : role };
  if (!state) return props;
  const kind = role ?? 'button';
  const chosen = state.checked ?? state.selected;
  if (CHECKABLE.has(kind)) {
    if (chosen !== undefined && chosen !== null) props['aria-checked'] = chosen;
  } else if (SELECTABLE.has(kind)) {
    if (typeof state.selected === 'boolean') props['aria-selected'] = state.selected;
  } else if (PRESSABLE.has(kind)) {
    if (typeof chosen === 'boolean') props['aria-pressed'] = chosen;
  } else if (kind === 'link' && state.selected === true) {
    props['aria-current'] = true;
  }
  if (typeof state.expanded === 'boolean') props['aria-expanded'] = state.expanded;
  if (typeof state.busy === 'boolean') props['aria-busy'] = state.busy;
  if (state.disabled === true) props['aria-disabled'] = true;
  return props;
}
