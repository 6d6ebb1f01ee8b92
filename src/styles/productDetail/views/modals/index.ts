/** `productDetail.views.modals`: only the added-to-basket modal's sheets. */
import type { NamespaceIndex } from '../../../types';
import addedToCartModal from './addedToCartModal';

const modals = { addedToCartModal } satisfies NamespaceIndex;

export default modals;
