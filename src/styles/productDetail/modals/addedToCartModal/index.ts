/**
 * `productDetail.modals.addedToCartModal`: the added-to-cart modal's parts.
 * The product line's sheet lives beside the modal's component.
 */
import { $rules_modalInfo } from '../../../../containers/productModals/styles';
import type { NamespaceIndex } from '../../../types';
import { $rules_modal } from './modal';
import { $rules_modalBasketButton } from './modalBasketButton';
import { $rules_modalCloseButton } from './modalCloseButton';
import { $rules_modalTitle } from './modalTitle';

const addedToCartModal = {
  $rules_modal,
  $rules_modalBasketButton,
  $rules_modalCloseButton,
  $rules_modalInfo,
  $rules_modalTitle,
} satisfies NamespaceIndex;

export default addedToCartModal;
