/** The `search` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const search: NamespaceIndex = {};

export default search;
