/** The `guestLogin` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const guestLogin: NamespaceIndex = {};

export default guestLogin;
