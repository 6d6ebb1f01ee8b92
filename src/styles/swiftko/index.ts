/** The `swiftko` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const swiftko: NamespaceIndex = {};

export default swiftko;
