/** The `contact` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const contact: NamespaceIndex = {};

export default contact;
