/**
 * The `orders` namespace of the style tree: the order screens' five sheets,
 * then seven sub-namespaces (the cancellation page, old orders, the order
 * detail and in-store purchase, the list bodies, the refunds tab and the
 * blocks). Sizes that follow the window are read once, when the tree is built.
 */
import type { NamespaceIndex } from '../types';
import cancelRefund from './cancelRefund';
import { $rules_gridElements } from './gridElements';
import oldOrderDetail from './oldOrderDetail';
import oldOrders from './oldOrders';
import { $rules_orderCard } from './orderCard';
import orderDetail from './orderDetail';
import ordersTab from './ordersTab';
import { $rules_orderStatus } from './orderStatus';
import refunds from './refunds';
import { $rules_status } from './status';
import { $rules_unAuthOrder } from './unAuthOrder';
import views from './views';

const orders = {
  $rules_gridElements,
  $rules_orderCard,
  $rules_orderStatus,
  $rules_status,
  $rules_unAuthOrder,
  cancelRefund,
  oldOrderDetail,
  oldOrders,
  orderDetail,
  ordersTab,
  refunds,
  views,
} satisfies NamespaceIndex;

export default orders;
