/** The `category` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const category: NamespaceIndex = {};

export default category;
