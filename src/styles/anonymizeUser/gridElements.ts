/** The account-deletion screen; its header class comes after the header's own container class, so the shadow and z order stay. */
import { addShadowtoBottom } from '../shadows';

export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  header: { ...addShadowtoBottom({ zIndex: 9, shadow: true }) },
} as const;
