/**
 * `DetailItemContent`: the items of one shipment, each an `OrderCard` with
 * its name and size, its unit price (struck-through retail price first when
 * discounted) and amount paid, its return number and gift note. An item
 * without a product address cannot be pressed.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { listOf, recordOf } from '../types';
import { EasyReturn } from './EasyReturn';
import { GiftNote } from './GiftNote';
import type { Shipment } from './groupByTrackingAndInvoice';
import { numberText } from './links';
import { OrderCard } from './OrderCard';
import type { ShipmentItem, ShipmentVariant } from './types';

export type DetailItemContentProps = { item: Shipment; navigateToDetail: (item: ShipmentItem) => void };

// two prices and their labels may not fit beside each other on a narrow phone
const WRAP = { flexWrap: 'wrap' } as const;
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name and, after two blanks each, the variants (not the colour) with their captions. */
export function itemTitleOf(item: ShipmentItem): string {
  const captions = staticTexts().orderDetail as Readonly<Record<string, unknown>>;
  const variants = listOf<ShipmentVariant>(item.variants)
    .filter((variant) => given(variant?.label) && variant.staticTextKey !== 'COLOR')
    .map((variant) => `  ${numberText(variant.label)} ${textOf(captions[String(variant.staticTextKey)])}`);
  return `${numberText(item.name)}${variants.join('')}`;
}

type Prices = { price?: string | number; retailPrice?: string | number; currency: string };

/** The prices an item shows: a price when set (zero too) with a currency label, the retail price when discounted. */
export function itemPricesOf(item: ShipmentItem): Prices {
  const currency = numberText(item.currency?.label);
  const amount = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && value !== '' ? value : undefined;
  const price = currency ? amount(item.price) : undefined;
  const retailPrice = currency && item.hasDiscountOnPrice === true ? amount(item.retailPrice) : undefined;
  return { price, retailPrice, currency };
}

function ItemRow({ item, index, length, navigateToDetail }: { item: ShipmentItem; index: number; length: number; navigateToDetail: (item: ShipmentItem) => void }) {
  const { orderDetail } = staticTexts();
  const name = numberText(item.name);
  const { price, retailPrice, currency } = itemPricesOf(item);
  return (
    <OrderCard onPress={() => navigateToDetail(item)} disabled={!given(item.url)} image={item.image} index={index} length={length}>
      <View className="custom.layout.justifyCenter">
        {name ? (
          // wrapped, not cut: every variant the shopper chose stays readable after the name
          <Text className={['orders.views.detailItem.information', 'custom.fonts.bold']} testID="orderItemName">
            {itemTitleOf(item)}
          </Text>
        ) : null}
        <View className="orders.views.detailItem.pricesContainer" defaultStyle={WRAP}>
          <View className="custom.spacing.mr20">
            <Text className="orders.views.detailItem.priceLabel">{orderDetail.UNIT_PRICE}</Text>
            <View className="custom.layout.row" defaultStyle={WRAP}>
              {retailPrice !== undefined ? <Price price={retailPrice} format={2} currency={currency} className="orders.views.detailItem.retailPrice" testID="orderItemRetailPrice" /> : null}
              {price !== undefined ? <Price price={price} format={2} currency={currency} className="orders.views.detailItem.price" testID="orderItemPrice" /> : null}
            </View>
          </View>
          {price !== undefined ? (
            <View>
              <Text className="orders.views.detailItem.priceLabel">{orderDetail.PAID_AMOUNT}</Text>
              <Price price={price} format={2} currency={currency} className="orders.views.detailItem.price" testID="orderItemPaid" />
            </View>
          ) : null}
        </View>
        <EasyReturn item={item} />
        <GiftNote product={item} />
      </View>
    </OrderCard>
  );
}

function DetailItemContentView({ item, navigateToDetail }: DetailItemContentProps) {
  const items = item.items.filter((entry) => recordOf(entry) === entry);
  return (
    <View className="orders.views.detailItem.container">
      {items.map((entry, index) => (
        <ItemRow key={`${numberText(entry.id) || index}`} item={entry} index={index} length={items.length} navigateToDetail={navigateToDetail} />
      ))}
    </View>
  );
}

export const DetailItemContent = memo(DetailItemContentView);
export default DetailItemContent;
