/**
 * The order summary of the basket page: its title and the four amount rows
 * (products' total, product discounts, campaign discount, amount payable).
 * Every row shows, zero amounts included; an amount the basket lacks shows
 * only the currency label.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { Amounts } from '../types';

export type AmountRowProps = {
  /** The basket's amounts; absent before an answer that carried them. */
  amounts?: Partial<Amounts> | null;
  /** A currency code; without one the price takes the app's chosen currency. */
  currency?: string;
};

type RowLook = {
  containers: readonly string[];
  labelWrapper: string;
  label: string;
  price: string;
  testID: string;
};

type AmountGetter = 'getTotalProductAmount' | 'getCampaignTotalAmount' | 'getTotalDiscountAmount' | 'getTotalAmount';

/** The formatted amount of a getter; nothing when the amounts or the getter are missing. */
function amountOf(amounts: AmountRowProps['amounts'], getter: AmountGetter): string | undefined {
  const read = amounts?.[getter];
  return typeof read === 'function' ? read.call(amounts) : undefined;
}

/** A row's label: it stays drawn while the amount beside it changes. */
const AmountLabel = memo(function AmountLabel({ label, look }: { label: unknown; look: RowLook }) {
  return (
    <View className={look.labelWrapper}>
      <Text className={look.label}>{label}</Text>
    </View>
  );
});

function AmountRow({ amounts, currency, getter, label, look }: AmountRowProps & { getter: AmountGetter; label: unknown; look: RowLook }) {
  const [outer, ...inner] = look.containers;
  const row = (
    <>
      <AmountLabel label={label} look={look} />
      <Price price={amountOf(amounts, getter)} currency={currency} className={look.price} testID={look.testID} />
    </>
  );
  return (
    <View className={outer}>
      {inner.length > 0 ? <View className={inner[0] as ClassName}>{row}</View> : row}
    </View>
  );
}

function OrderSummaryTitleView() {
  return (
    <View className="basket.orderSummaryTitle.titleContainer">
      <View className="basket.orderSummaryTitle.titleWrapper">
        <Text className="basket.orderSummaryTitle.summaryText">{staticTexts().basket.ORDER_SUMMARY}</Text>
      </View>
    </View>
  );
}

const TOTAL_AMOUNT: RowLook = {
  containers: ['basket.totalAmount.container'],
  labelWrapper: 'basket.totalAmount.labelWrapper',
  label: 'basket.totalAmount.totalText',
  price: 'basket.totalAmount.priceText',
  testID: 'basketTotalAmount',
};
const CAMPAIGN_TOTAL_AMOUNT: RowLook = {
  containers: ['basket.campaignTotalAmount.container'],
  labelWrapper: 'basket.campaignTotalAmount.labelWrapper',
  label: 'basket.campaignTotalAmount.totalAmountText',
  price: 'basket.campaignTotalAmount.totalAmountPrice',
  testID: 'basketCampaignTotalAmount',
};
const TOTAL_DISCOUNT_AMOUNT: RowLook = {
  containers: ['basket.totalDiscountAmount.container', 'basket.totalDiscountAmount.contentContainer'],
  labelWrapper: 'basket.totalDiscountAmount.labelWrapper',
  label: 'basket.totalDiscountAmount.totalDiscountAmountText',
  price: 'basket.totalDiscountAmount.priceText',
  testID: 'basketTotalDiscountAmount',
};
const TOTAL_PAYABLE: RowLook = {
  containers: ['basket.totalPayable.container'],
  labelWrapper: 'basket.totalPayable.labelWrapper',
  label: 'basket.totalPayable.basketTotalText',
  price: 'basket.totalAmount.basketTotalPriceText',
  testID: 'basketTotalPayable',
};

function TotalAmountView(props: AmountRowProps) {
  return <AmountRow {...props} getter="getTotalProductAmount" label={staticTexts().basket.BASKET_TOTAL} look={TOTAL_AMOUNT} />;
}

function CampaignTotalAmountView(props: AmountRowProps) {
  return <AmountRow {...props} getter="getCampaignTotalAmount" label={staticTexts().basket.CAMPAIGN_TOTAL_AMOUNT} look={CAMPAIGN_TOTAL_AMOUNT} />;
}

function TotalDiscountAmountView(props: AmountRowProps) {
  return <AmountRow {...props} getter="getTotalDiscountAmount" label={staticTexts().basket.TOTAL_DISCOUNT_AMOUNT} look={TOTAL_DISCOUNT_AMOUNT} />;
}

function TotalPayableView(props: AmountRowProps) {
  return <AmountRow {...props} getter="getTotalAmount" label={staticTexts().basket.TOTAL_PAYABLE} look={TOTAL_PAYABLE} />;
}

export const OrderSummaryTitle = memo(OrderSummaryTitleView);
export const TotalAmount = memo(TotalAmountView);
export const CampaignTotalAmount = memo(CampaignTotalAmountView);
export const TotalDiscountAmount = memo(TotalDiscountAmountView);
export const TotalPayable = memo(TotalPayableView);
