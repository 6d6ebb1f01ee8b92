/**
 * `productDetail.modals`: the variant drawer, the quick add-to-basket modal,
 * the favourite error, missing-variant and added-to-favourites dialogs, a
 * size-table dialog, and the added-to-basket modal's parts.
 */
import type { NamespaceIndex } from '../../types';
import addedToCartModal from './addedToCartModal';
import { $rules_contentDrawer } from './contentDrawer';
import { $rules_error } from './error';
import { $rules_productAddedToFavourite } from './productAddedToFavourite';
import { $rules_quickAddToCart } from './quickAddToCart';
import { $rules_sizeModal } from './sizeModal';
import { $rules_validation } from './validation';

const modals = {
  $rules_contentDrawer,
  $rules_error,
  $rules_productAddedToFavourite,
  $rules_quickAddToCart,
  $rules_sizeModal,
  $rules_validation,
  addedToCartModal,
} satisfies NamespaceIndex;

export default modals;
