/**
 * The in-store `OrderSummary`: the purchase's number, invoice date
 * ("dd-mm-yyyy" and the time as sent), total (also when below 0) and store,
 * each row left out when its field is missing; the amount row always shows.
 */
import { memo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { recordOf, shownText } from '../types';
import { selectCurrencyCode } from './currency';
import { firstLineOf, invoiceDateOf, purchaseTotal } from './storeOrder';

export type StoreOrderSummaryProps = { order: unknown; title?: unknown };

/**
 * Shared by the number, date, amount and store, so that the four values look alike.
 */
const VALUE = ['orders.orderDetail.gridElements.infoItem', 'custom.fonts.bold'];

/**
 * Lays a label beside its value. `children` may be null, as for an amount of 0, and the label then
 * stands alone; leaving out a whole row is up to the caller.
 */
function Row({ label, children, testID }: { label: unknown; children?: ReactNode; testID: string }) {
  return (
    <View className={['custom.layout.row', 'custom.spacing.mb5']} testID={testID}>
      <View className="orders.orderDetail.gridElements.titleWrapper">
        <Text className="orders.orderDetail.gridElements.infoItem">{label}</Text>
      </View>
      <View className="orders.orderDetail.gridElements.descriptionWrapper">{children}</View>
    </View>
  );
}

function OrderSummaryView({ order, title }: StoreOrderSummaryProps) {
  const currencyCode = useSelector(selectCurrencyCode);
  const { orderDetail } = staticTexts();
  // The number is read from the purchase itself, while the date and the store come from its first
  // line.
  const number = shownText(recordOf(order).order_number);
  // No separator is passed, so the platform's default joins the date, as in "17-08-2024 15:42:08".
  const invoiceDate = invoiceDateOf(order);
  // Only a total of 0 hides the price, so -250.5 is shown here although the card would hide it.
  // `purchaseTotal` rounds to eight decimals, which matters for that test: lines of 0.3, -0.1 and
  // -0.2 count as 0 instead of leaving a tiny binary remainder that would be drawn as a price.
  const total = purchaseTotal(order);
  const store = shownText(firstLineOf(order).magazaAdi);
  return (
    <View className="orders.orderDetail.gridElements.infoContainer" testID="storeOrderSummary">
      {title ? <Text className="orders.orderDetail.gridElements.infoContainerTitle">{title}</Text> : null}
      {number ? (
        <Row label={orderDetail.NUMBER} testID="summary-number">
          <Text className={VALUE} selectable>
            {number}
          </Text>
        </Row>
      ) : null}
      {invoiceDate ? (
        <Row label={orderDetail.DATE} testID="summary-date">
          <Text className={VALUE}>{invoiceDate}</Text>
        </Row>
      ) : null}
      <Row label={orderDetail.AMOUNT} testID="summary-amount">
        {total !== 0 ? <Price price={total} format={2} currency={currencyCode} className={VALUE} /> : null}
      </Row>
      {store ? (
        <Row label={orderDetail.STORE_NAME} testID="summary-store">
          <Text className={VALUE}>{store}</Text>
        </Row>
      ) : null}
    </View>
  );
}

/** The summary of an in-store purchase (a namesake of the online order summary). */
export const OrderSummary = memo(OrderSummaryView);
export default OrderSummary;
