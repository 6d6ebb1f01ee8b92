/**
 * `oldOrderDetailGrid`: an old order in the account page frame: its summary,
 * its items (`OldDetailItem`) and its payment. Only the old order of the
 * route is shown; after the request the page says when no order was found.
 */
import { memo } from 'react';
import { Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { AccountContainer } from '../../../containers/account/AccountContainer';
import { staticTexts } from '../../../staticTextMaps/registered';
import { isRouteOrder } from '../orderDetail/OrderDetailGrid';
import { OrderSummary } from '../orderDetail/OrderSummary';
import { PaymentSummary } from '../orderDetail/PaymentSummary';
import { listOf } from '../types';
import type { OldOrderDetailGridProps } from './OldOrderDetail';
import { OldDetailItem, type OldItem } from './OldDetailItem';

function OldOrderDetailGridView({ order, pending, navigation, route }: OldOrderDetailGridProps) {
  const { orderDetail, orders } = staticTexts();
  const shown = !pending && isRouteOrder(order, route) ? order : undefined;
  const items = shown ? listOf<OldItem>(shown.items).filter((item) => typeof item === 'object' && item !== null) : [];
  return (
    <AccountContainer onPress={() => navigation.goBack?.()} pageTitle={orderDetail.PAGE_TITLE}>
      {shown ? (
        <View testID="oldOrderDetail">
          <OrderSummary order={shown} />
          {items.map((item, index) => (
            <OldDetailItem key={index} item={item} index={index} length={items.length} />
          ))}
          {/* the payment block reads an old order's amounts; a record without them is no old order */}
          {typeof shown.getAmount === 'function' ? <PaymentSummary order={shown} /> : null}
        </View>
      ) : null}
      {!shown && !pending ? (
        <View className="orders.oldOrders.gridElements.emptyOrderContainer">
          <Text className="orders.oldOrders.gridElements.emptyOrder">{orders.EMPTY_ORDER}</Text>
        </View>
      ) : null}
      {pending ? <Spinner transparent /> : null}
    </AccountContainer>
  );
}

export const oldOrderDetailGrid = memo(OldOrderDetailGridView);
export default oldOrderDetailGrid;
