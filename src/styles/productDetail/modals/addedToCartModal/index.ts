/** `productDetail.modals.addedToCartModal`: the parts of the added-to-basket modal. */
import type { NamespaceIndex } from '../../../types';
import { $rules_modal } from './modal';
import { $rules_modalBasketButton } from './modalBasketButton';
import { $rules_modalCloseButton } from './modalCloseButton';
import { $rules_modalInfo } from './modalInfo';
import { $rules_modalTitle } from './modalTitle';

const addedToCartModal = {
  $rules_modal,
  $rules_modalBasketButton,
  $rules_modalCloseButton,
  $rules_modalInfo,
  $rules_modalTitle,
} satisfies NamespaceIndex;

export default addedToCartModal;
