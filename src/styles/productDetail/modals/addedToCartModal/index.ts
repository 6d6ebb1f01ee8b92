/**
 * `productDetail.modals.addedToCartModal`: the added-to-cart modal's parts.
 * The product line's sheet lives beside the modal's component.
 */
import { $rules_modalInfo } from '../../../../containers/productModals/styles';
import type { NamespaceIndex } from '../../../types';

const addedToCartModal = { $rules_modalInfo } satisfies NamespaceIndex;

export default addedToCartModal;
