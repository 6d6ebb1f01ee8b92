/** The `anonymizeUser` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const anonymizeUser: NamespaceIndex = {};

export default anonymizeUser;
