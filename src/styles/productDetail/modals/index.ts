/** `productDetail.modals`: the dialogs around buying a product. */
import type { NamespaceIndex } from '../../types';
import addedToCartModal from './addedToCartModal';

const modals = { addedToCartModal } satisfies NamespaceIndex;

export default modals;
