/**
 * `PaymentSummary`: total with VAT and campaign discount (when the order has
 * either), shipping amount and amount paid, each with two decimals and the
 * order's currency label. Online and old orders alike.
 *
 * The lines add up for a reader: the total is the sum before the discount,
 * worked out from the amount paid (paid − shipping + discount), since the
 * shop's own total already has the discount taken off.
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

const PLAIN_AMOUNT = /^-?\d+(\.\d+)?$/;

/** An amount in cents (kuruş), so that sums are exact; nothing for a value that is no amount. */
function centsOf(value: string | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!PLAIN_AMOUNT.test(text)) return undefined;
  const cents = Math.round(Number(text) * 100);
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/**
 * The total row's amount: with a discount, the sum before it (paid −
 * shipping + discount), so that total − discount + shipping is the amount
 * paid; without one, or when an amount cannot be read, the shop's total.
 */
export function totalBeforeDiscount(order: PaymentOrder): string | number | undefined {
  const total = amountOf(order.totalAmount);
  const discount = centsOf(amountOf(order.discountAmount));
  const paid = centsOf(amountOf(order.amount));
  const shipping = amountOf(order.shippingAmount) === undefined ? 0 : centsOf(amountOf(order.shippingAmount));
  if (!discount || paid === undefined || shipping === undefined) return total;
  return ((paid - shipping + discount) / 100).toFixed(2);
}

function PaymentSummaryView({ order, title }: PaymentSummaryProps) {
  const { orderDetail } = staticTexts();
  const currency = shownText(order.currency?.label);
  const total = totalBeforeDiscount(order);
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
