/** The `productDetail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import modals from './modals';
import productInfo from './productInfo';
import views from './views';

const productDetail = { modals, productInfo, views } satisfies NamespaceIndex;

export default productDetail;
