/**
 * The refunds tab's sheets (`orders.refunds`); the refunded item's sheet
 * lives beside its component and is only registered here.
 */
import { $rules_refundItemDetail } from '../../../pages/orders/refunds/styles';
import type { NamespaceIndex } from '../../types';
import { $rules_gridElements } from './gridElements';
import { $rules_howToRefund } from './howToRefund';
import { $rules_refundInfo } from './refundInfo';
import { $rules_refundItemCard } from './refundItemCard';

const refunds = {
  $rules_gridElements,
  $rules_howToRefund,
  $rules_refundInfo,
  $rules_refundItemCard,
  $rules_refundItemDetail,
} satisfies NamespaceIndex;

export default refunds;
