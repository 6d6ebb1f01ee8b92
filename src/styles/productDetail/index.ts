/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import modals from './modals';

const productDetail = { modals } satisfies NamespaceIndex;

export default productDetail;
