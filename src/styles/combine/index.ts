/** The `combine` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const combine: NamespaceIndex = {};

export default combine;
