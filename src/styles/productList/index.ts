/** The `productList` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const productList: NamespaceIndex = {};

export default productList;
