/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const productDetail: NamespaceIndex = {};

export default productDetail;
