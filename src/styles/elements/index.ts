/** The `elements` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const elements: NamespaceIndex = {};

export default elements;
