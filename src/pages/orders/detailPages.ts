/**
 * The order pages reached from an order card, bound to the app's feature
 * containers when this module loads: the order detail ("OrderDetail"), the
 * cancellation and refund request ("CancelRefund", route "OrderCancel") and
 * the old orders with their detail ("OldOrders", "OldOrderDetail").
 */
import { dataContainers } from '../../dataContainers';
import { CancelRefund } from './cancelRefund/CancelRefund';
import { CancelRefundGrid } from './cancelRefund/CancelRefundGrid';
import { OldOrderDetail } from './oldOrders/OldOrderDetail';
import { oldOrderDetailGrid } from './oldOrders/oldOrderDetailGrid';
import { OldOrders } from './oldOrders/OldOrders';
import { oldOrdersGrid } from './oldOrders/oldOrdersGrid';
import { OrderDetail as OrderDetailContainer } from './orderDetail/OrderDetail';
import { OrderDetailGrid } from './orderDetail/OrderDetailGrid';

/** The order detail page. */
export const OrderDetail = OrderDetailContainer(OrderDetailGrid, { orders: dataContainers.orders });

/** The cancellation and refund request page. */
export const CancelRefundPage = CancelRefund(CancelRefundGrid, { orders: dataContainers.orders });

/** The old orders list. */
export const OldOrdersPage = OldOrders(oldOrdersGrid, { orders: dataContainers.orders, oldOrders: dataContainers.oldOrders });

/** An old order. */
export const OldOrderDetailPage = OldOrderDetail(oldOrderDetailGrid, { oldOrders: dataContainers.oldOrders });
