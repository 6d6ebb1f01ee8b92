/** The `tickets` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const tickets: NamespaceIndex = {};

export default tickets;
