/**
 * `OrderSummary`: the order's number (selectable), date and time, amount and
 * payment type, in the grey info box (or without its background). Rows
 * without their data are left out, except the amount's label.
 */
import { memo } from 'react';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { dateAndTime, shownText } from '../types';
import { amountOf, InfoBox, SummaryRow, VALUE } from './summaryRows';

/**
 * The fields are unknown because they are not checked before they get here: the view passes each
 * through `shownText`, `dateAndTime` or `amountOf` before showing it. `currency` and `payment` may
 * be null as well as absent, hence the optional chaining.
 */
export type SummaryOrder = {
  readonly number?: unknown;
  readonly createdDate?: unknown;
  readonly amount?: unknown;
  readonly currency?: { readonly label?: unknown } | null;
  readonly payment?: { readonly option?: unknown } | null;
};

export type OrderSummaryProps = { order: SummaryOrder; hasBackground?: boolean; title?: unknown };

/**
 * Works out the four values first, then lets each decide on its row. `hasBackground` is handed to
 * `InfoBox` inverted, as `transparent`, so leaving it out gives the box its background.
 */
function OrderSummaryView({ order, hasBackground = true, title }: OrderSummaryProps) {
  const { orderDetail } = staticTexts();
  const number = shownText(order.number);
  const date = dateAndTime(order.createdDate);
  // Compared with undefined below, not tested for truth like the texts, so that an amount of zero
  // still shows its price.
  const amount = amountOf(order.amount);
  const payment = shownText(order.payment?.option);
  return (
    <InfoBox title={title} transparent={!hasBackground} testID="orderSummary">
      {number ? (
        <SummaryRow label={orderDetail.NUMBER}>
          <Text className={VALUE} selectable testID="orderSummaryNumber">
            {number}
          </Text>
        </SummaryRow>
      ) : null}
      {date ? (
        <SummaryRow label={orderDetail.DATE}>
          <Text className={VALUE}>{date}</Text>
        </SummaryRow>
      ) : null}
      <SummaryRow label={orderDetail.AMOUNT}>
        {amount !== undefined ? <Price price={amount} format={2} currency={shownText(order.currency?.label)} className={VALUE} testID="orderSummaryAmount" /> : null}
      </SummaryRow>
      {payment ? (
        <SummaryRow label={orderDetail.PAYMENT_TYPE}>
          <Text className={VALUE}>{payment}</Text>
        </SummaryRow>
      ) : null}
    </InfoBox>
  );
}

/**
 * Redraws on a new `order` object; a change made inside the same object would go unnoticed.
 */
export const OrderSummary = memo(OrderSummaryView);
export default OrderSummary;
