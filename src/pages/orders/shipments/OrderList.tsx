/** `OrderList`: the shipments of an order, one card each; grouped again only when the order record changes. */
import { memo, useMemo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import type { OrdersNavigation } from '../types';
import { DetailItem } from './DetailItem';
import { groupByTrackingAndInvoice } from './groupByTrackingAndInvoice';
import type { InvoiceLink } from './types';

export type OrderListProps = { order: { readonly items?: unknown }; navigation: OrdersNavigation; onAndroidPDFReaderOpen?: (invoice: InvoiceLink) => void };

function OrderListView({ order, navigation, onAndroidPDFReaderOpen }: OrderListProps) {
  // The memo compares the order by identity, so an order changed in place would keep its old
  // cards. As a hook it has to run before the early return below.
  const shipments = useMemo(() => groupByTrackingAndInvoice(order), [order]);
  // Undefined means the order has no line list. An empty list gives an empty array, which passes
  // this check and draws the wrapper with no cards.
  if (!shipments) return null;
  return (
    <View testID="shipments">
      {shipments.map((shipment, index) => (
        <DetailItem key={index} item={shipment} navigation={navigation} onPDFReaderActive={onAndroidPDFReaderOpen} />
      ))}
    </View>
  );
}

export const OrderList = memo(OrderListView);
export default OrderList;
