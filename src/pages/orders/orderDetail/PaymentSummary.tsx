/**
 * `PaymentSummary`: total with VAT and campaign discount (when the order has
 * either), shipping amount and amount paid, each from the record's raw
 * amount with two decimals and the order's currency label. Online and old
 * orders alike.
 */
import { memo } from 'react';

import { Price, priceText } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { shownText } from '../types';
import { amountOf, InfoBox, SummaryRow, VALUE } from './summaryRows';

export type PaymentOrder = {
  readonly amount?: unknown;
  readonly totalAmount?: unknown;
  readonly discountAmount?: unknown;
  readonly shippingAmount?: unknown;
  readonly currency?: { readonly label?: unknown } | null;
};

export type PaymentSummaryProps = { order: PaymentOrder; title?: unknown };

function PaymentSummaryView({ order, title }: PaymentSummaryProps) {
  const { orderDetail } = staticTexts();
  const currency = shownText(order.currency?.label);
  const total = amountOf(order.totalAmount);
  const discount = amountOf(order.discountAmount);
  const shipping = amountOf(order.shippingAmount);
  const amount = amountOf(order.amount);
  return (
    <InfoBox title={title} testID="paymentSummary">
      {total !== undefined || discount !== undefined ? (
        <>
          <SummaryRow label={orderDetail.TOTAL} testID="paymentTotal">
            {total !== undefined ? <Price price={total} format={2} currency={currency} className={VALUE} /> : null}
          </SummaryRow>
          <SummaryRow label={orderDetail.CAMPAIGN_DISCOUNT} testID="paymentDiscount">
            {discount !== undefined ? (
              <Text className={[...VALUE, 'orders.orderDetail.gridElements.discountPrice']}>{`-${priceText(discount, currency, 2)}`}</Text>
            ) : null}
          </SummaryRow>
        </>
      ) : null}
      <SummaryRow label={orderDetail.SHIPPING_AMOUNT} testID="paymentShipping">
        {shipping !== undefined ? <Price price={shipping} format={2} currency={currency} className={VALUE} /> : null}
      </SummaryRow>
      <SummaryRow label={orderDetail.PAID_AMOUNT} boldLabel testID="paymentPaid">
        {amount !== undefined ? <Price price={amount} format={2} currency={currency} className={VALUE} /> : null}
      </SummaryRow>
    </InfoBox>
  );
}

export const PaymentSummary = memo(PaymentSummaryView);
export default PaymentSummary;
