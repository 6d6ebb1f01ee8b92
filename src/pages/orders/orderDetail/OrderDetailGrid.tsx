/**
 * `OrderDetailGrid`: the order detail page: the header, then, once the
 * order asked for has arrived, its summary, payment, addresses, the
 * cancellation or refund button (or the notice that the refund period is
 * over) and its shipments; the invoice modal over it. A detail that is not
 * the order of the route is never shown: after a failed request the page
 * shows the error line with its retry, after an answer without the route's
 * order it says that no order was found.
 */
import { memo, useCallback, useState } from 'react';
import { Container, Content, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { InvoicePdfViewer } from '../shipments/InvoicePdfViewer';
import { OrderList } from '../shipments/OrderList';
import type { InvoiceLink } from '../shipments/types';
import type { OrdersNavigation, OrdersRoute } from '../types';
import { OrderHeader } from '../views/OrderHeader';
import { cancelOffer, type DetailOrder } from './detailRules';
import { OrderAddresses, type OrderAddress } from './OrderAddresses';
import { OrderSummary, type SummaryOrder } from './OrderSummary';
import { PaymentSummary, type PaymentOrder } from './PaymentSummary';
import { RefundTimer } from './RefundTimer';

export type ShownOrder = DetailOrder &
  SummaryOrder &
  PaymentOrder & { readonly id?: unknown; readonly items?: unknown; readonly shippingAddress?: OrderAddress | null; readonly billingAddress?: OrderAddress | null };

export type OrderDetailGridProps = {
  order: ShownOrder | null | undefined;
  pendingOrderDetail: boolean;
  /** The page's request for its order failed. */
  loadFailed: boolean;
  loadError: unknown;
  retryLoad(): void;
  navigation: OrdersNavigation;
  route: OrdersRoute;
};

type DetailParams = { orderId?: unknown; anonymous?: unknown };

/** The route's order id as text, as the shown order's id must read. */
export function routeOrderId(route: OrdersRoute): string {
  const { orderId } = (route.params ?? {}) as DetailParams;
  return typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
}

/** The order is the one the route asks for. */
export function isRouteOrder(order: { readonly id?: unknown } | null | undefined, route: OrdersRoute): boolean {
  const id = order?.id;
  return (typeof id === 'string' || typeof id === 'number') && routeOrderId(route) !== '' && String(id) === routeOrderId(route);
}

const NO_INVOICE: InvoiceLink = { url: '', title: '' };

function OrderDetailGridView({ order, pendingOrderDetail, loadFailed, loadError, retryLoad, navigation, route }: OrderDetailGridProps) {
  const { orderDetail, orderCancel, orders } = staticTexts();
  const [showModal, setShowModal] = useState(false);
  const [invoice, setInvoice] = useState<InvoiceLink>(NO_INVOICE);
  const openInvoice = useCallback((link: InvoiceLink) => {
    setInvoice(link);
    setShowModal(true);
  }, []);
  const dismiss = useCallback(() => setShowModal(false), []);
  const anonymous = ((route.params ?? {}) as DetailParams).anonymous;
  const openCancel = useCallback(() => navigation.navigate('OrderCancel', { title: orderCancel.PAGE_TITLE, anonymous }), [navigation, orderCancel.PAGE_TITLE, anonymous]);

  const shown = !pendingOrderDetail && order && isRouteOrder(order, route) ? order : undefined;
  const offer = shown ? cancelOffer(shown) : undefined;
  return (
    <Container className="custom.colors.bgLight">
      <OrderHeader navigation={navigation} route={route} />
      {shown && offer ? (
        <Content className="custom.account.content">
          <View className="custom.account.mainContent" testID="orderDetail">
            <OrderSummary order={shown} title={orderDetail.ORDER_SUMMARY} />
            <PaymentSummary order={shown} title={orderDetail.PAYMENT_DETAIL} />
            <OrderAddresses addresses={[shown.shippingAddress, shown.billingAddress]} />
            {offer.button ? (
              <View className="custom.spacing.mb15">
                <TouchableOpacity className={['forms.button.regular', 'orders.orderDetail.gridElements.cancelButton']} onPress={openCancel} testID="orderCancelButton" role="button">
                  <Text className="orders.orderDetail.gridElements.cancelText">{orderCancel[offer.button]}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            {offer.notice ? <RefundTimer /> : null}
            <OrderList order={shown} navigation={navigation} onAndroidPDFReaderOpen={openInvoice} />
          </View>
        </Content>
      ) : null}
      {!shown && !pendingOrderDetail && loadFailed ? <LoadError error={loadError} message={loadErrorTexts.ORDER_DETAIL} onRetry={retryLoad} /> : null}
      {!shown && !pendingOrderDetail && !loadFailed ? (
        <View className="orders.oldOrders.gridElements.emptyOrderContainer" testID="orderDetailEmpty">
          <Text className="orders.oldOrders.gridElements.emptyOrder">{orders.EMPTY_ORDER}</Text>
        </View>
      ) : null}
      <InvoicePdfViewer title={invoice.title} url={invoice.url} showModal={showModal} onDismiss={dismiss} />
      {pendingOrderDetail ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export const OrderDetailGrid = memo(OrderDetailGridView);
export default OrderDetailGrid;
