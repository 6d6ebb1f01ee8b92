/**
 * `basket.views`: a second set of basket sheets (basket list, voucher form,
 * empty view, quantity selector, remove text, summary rows). No component
 * names them; they compile with the rest of the tree.
 */
import type { NamespaceIndex } from '../../types';
import { $rules_baskets } from './baskets';
import { $rules_discountOrGiftVoucher } from './discountOrGiftVoucher';
import { $rules_emptyBasketView } from './emptyBasketView';
import { $rules_itemQuantitySelector } from './itemQuantitySelector';
import { $rules_itemRemoveButton } from './itemRemoveButton';
import { $rules_summaryTotalCount } from './summaryTotalCount';
import { $rules_totalPrice } from './totalPrice';

const views = {
  $rules_baskets,
  $rules_discountOrGiftVoucher,
  $rules_emptyBasketView,
  $rules_itemQuantitySelector,
  $rules_itemRemoveButton,
  $rules_summaryTotalCount,
  $rules_totalPrice,
} satisfies NamespaceIndex;

export default views;
