/** The `anonymousOrder` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const anonymousOrder: NamespaceIndex = {};

export default anonymousOrder;
