/** `productDetail.views.modals.addedToCartModal`: header and product line of the alternative added-to-basket modal. */
import type { NamespaceIndex } from '../../../../types';
import { $rules_modalHeader } from './modalHeader';
import { $rules_modalInfo } from './modalInfo';

const addedToCartModal = { $rules_modalHeader, $rules_modalInfo } satisfies NamespaceIndex;

export default addedToCartModal;
