/** The order screens' blocks (`orders.views`): twelve sheets. */
import type { NamespaceIndex } from '../../types';
import { $rules_cancelItem } from './cancelItem';
import { $rules_corporateModal } from './corporateModal';
import { $rules_detailItem } from './detailItem';
import { $rules_easyReturn } from './easyReturn';
import { $rules_giftNote } from './giftNote';
import { $rules_itemCard } from './itemCard';
import { $rules_multiItemCard } from './multiItemCard';
import { $rules_oldDetailItem } from './oldDetailItem';
import { $rules_reasonsModal } from './reasonsModal';
import { $rules_singleItemCard } from './singleItemCard';
import { $rules_cancelSuccessBox, $rules_refundSuccessBox } from './successBoxes';

/**
 * The key after `$rules_` is the name screens use, as in `orders.views.itemCard`, so renaming a
 * constant renames its classes. The keys stand in alphabetical order, which the namespace test
 * expects; both success boxes come from one module but take their own places in that order.
 */
const views = {
  $rules_cancelItem,
  $rules_cancelSuccessBox,
  $rules_corporateModal,
  $rules_detailItem,
  $rules_easyReturn,
  $rules_giftNote,
  $rules_itemCard,
  $rules_multiItemCard,
  $rules_oldDetailItem,
  $rules_reasonsModal,
  $rules_refundSuccessBox,
  $rules_singleItemCard,
} satisfies NamespaceIndex;

export default views;
