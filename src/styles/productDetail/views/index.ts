/**
 * `productDetail.views`: a second, self-contained set of product page
 * sheets (black add-to-basket button, favourite button, carousel picture,
 * accordion, discount square, colour and size pickers with a pointer, an
 * added-to-basket modal header and line). No component names them; they
 * compile with the rest of the tree.
 */
import type { NamespaceIndex } from '../../types';
import { $rules_addToCartButton } from './addToCartButton';
import { $rules_favouriteButton } from './favouriteButton';
import { $rules_imageViewer } from './imageViewer';
import modals from './modals';
import { $rules_productAccordion } from './productAccordion';
import { $rules_productDiscountPercentage } from './productDiscountPercentage';
import variants from './variants';

const views = {
  $rules_addToCartButton,
  $rules_favouriteButton,
  $rules_imageViewer,
  $rules_productAccordion,
  $rules_productDiscountPercentage,
  modals,
  variants,
} satisfies NamespaceIndex;

export default views;
