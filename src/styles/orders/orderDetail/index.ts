/** The order detail page, the invoice viewer and the in-store purchase sheets (`orders.orderDetail`). */
import type { NamespaceIndex } from '../../types';
import { $rules_gridElements } from './gridElements';
import { $rules_invoiceModal } from './invoiceModal';
import { $rules_storeDetail } from './storeDetail';

const orderDetail = { $rules_gridElements, $rules_invoiceModal, $rules_storeDetail } satisfies NamespaceIndex;

export default orderDetail;
