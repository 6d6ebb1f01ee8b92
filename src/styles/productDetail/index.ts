/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import productInfo from './productInfo';
import views from './views';

const productDetail = { productInfo, views } satisfies NamespaceIndex;

export default productDetail;
