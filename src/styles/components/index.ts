/** The `components` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const components: NamespaceIndex = {};

export default components;
