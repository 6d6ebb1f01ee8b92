/**
 * The order list pages as the screen registry knows them: the orders page
 * ("Orders") with its three tabs, the refunds page ("Refunds") and the
 * in-store purchase page ("StoreOrderDetail"), bound to the app's `orders`
 * container when this module loads. The status table, the order header, the
 * order card and the copy toast serve the other order pages too.
 */
import { dataContainers } from '../../dataContainers';
import { RefundsPageFrame } from './refunds/RefundsPage';
import { Orders } from './Orders';
import { orderGrid } from './orderGrid';
import { OrdersTabsPage } from './OrdersTabs';
import { RefundsGrid } from './refunds/RefundsGrid';
import { RefundsContainer } from './refunds/RefundsTab';
import { StoreOrdersTab } from './storeOrders/StoreOrdersTab';

export * from './orderStatus';
export { ItemCard, type ItemCardProps } from './views/ItemCard';
export { ItemCardContent } from './views/ItemCardContent';
export { ItemCardHeader } from './views/ItemCardHeader';
export { OrderHeader } from './views/OrderHeader';
export { OrderStatus, type OrderStatusProps, type StatusRecord } from './views/OrderStatus';
export { CopiedToast } from './views/CopiedToast';
export { ShareInvoice, type ShareInvoiceProps } from './views/ShareInvoice';
export { useCopiedToast, TOAST_DURATION, type CopiedToastState } from './views/useCopiedToast';
export { Orders, type OrderGridProps } from './Orders';
export { orderGrid } from './orderGrid';
export { StoreOrderDetail } from './storeOrders/StoreOrderDetail';
export { StoreOrdersTab } from './storeOrders/StoreOrdersTab';

/** The online orders tab over the app's orders container. */
export const OnlineOrdersTab = Orders(orderGrid, { orders: dataContainers.orders });

/** The refunds tab, also the page "Refunds". */
export const RefundsTab = RefundsContainer(RefundsGrid, { orders: dataContainers.orders });

/** The orders page. */
export const OrdersTabs = OrdersTabsPage({ orders: dataContainers.orders }, { OnlineOrders: OnlineOrdersTab, StoreOrders: StoreOrdersTab, Refunds: RefundsTab });

/** The page "Refunds": the refunds tab in a page frame, without a header. */
export const RefundsPage = RefundsPageFrame(RefundsTab);

// --- the order detail, its shipments, the cancellation page and the old orders ---
export { OrderDetail as OrderDetailContainer } from './orderDetail/OrderDetail';
export { OrderDetailGrid } from './orderDetail/OrderDetailGrid';
export { OrderSummary } from './orderDetail/OrderSummary';
export { PaymentSummary } from './orderDetail/PaymentSummary';
export { OrderAddresses } from './orderDetail/OrderAddresses';
export { refundTimer } from './orderDetail/detailRules';
export { groupByTrackingAndInvoice } from './shipments/groupByTrackingAndInvoice';
export { OrderCard } from './shipments/OrderCard';
export { InvoicePdfViewer } from './shipments/InvoicePdfViewer';
