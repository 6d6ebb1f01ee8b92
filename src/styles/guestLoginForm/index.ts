/** The `guestLoginForm` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const guestLoginForm: NamespaceIndex = {};

export default guestLoginForm;
