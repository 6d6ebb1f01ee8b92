/** The `orders` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const orders: NamespaceIndex = {};

export default orders;
