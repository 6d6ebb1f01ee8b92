/** The `notifications` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const notifications: NamespaceIndex = {};

export default notifications;
