/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import modals from './modals';
import productInfo from './productInfo';
import variants from './variants';
import views from './views';

const productDetail = {
  modals,
  productInfo,
  variants,
  views,
} satisfies NamespaceIndex;

export default productDetail;
