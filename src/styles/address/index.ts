/** The `address` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const address: NamespaceIndex = {};

export default address;
