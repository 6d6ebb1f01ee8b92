/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import modals from './modals';
import variants from './variants';

const productDetail = {
  modals,
  variants,
} satisfies NamespaceIndex;

export default productDetail;
