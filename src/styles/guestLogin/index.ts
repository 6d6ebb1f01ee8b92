/** The `guestLogin` namespace: one empty sheet, which no screen applies. */
import type { NamespaceIndex } from '../types';

const guestLogin = { $rules_gridElements: {} } satisfies NamespaceIndex;

export default guestLogin;
