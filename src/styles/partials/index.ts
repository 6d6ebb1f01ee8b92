/** The `partials` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const partials: NamespaceIndex = {};

export default partials;
