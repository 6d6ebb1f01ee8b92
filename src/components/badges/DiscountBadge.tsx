/**
 * `DiscountBadge`: "%" and how much below its retail price the price is,
 * rounded to a whole number; nothing when a price is missing, both are the
 * same text, or the discount rounds to zero or below.
 */
import { memo, useMemo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../Text';

export type DiscountBadgeProps = {
  price?: unknown;
  retailPrice?: unknown;
  wrapperClassName?: ClassName;
};

function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * 100 − price × 100 ÷ retail price, in that order, rounded to the nearest
 * whole number (halves upward). Nothing for a missing price, two equal
 * texts, a value that is not a number, or a result of zero or less: a
 * price above the retail price is no discount.
 */
export function discountPercentage(price: unknown, retailPrice: unknown): number | undefined {
  if (isEmpty(price) || isEmpty(retailPrice) || price === retailPrice) return undefined;
  const percentage = Math.round(100 - (decimal(price) * 100) / decimal(retailPrice));
  return Number.isFinite(percentage) && percentage > 0 ? percentage : undefined;
}

function DiscountBadgeView({ price = '', retailPrice = '', wrapperClassName = 'custom.badges.discount.container' }: DiscountBadgeProps) {
  const percentage = useMemo(() => discountPercentage(price, retailPrice), [price, retailPrice]);
  if (percentage === undefined) return null;
  return (
    <View className={wrapperClassName} testID="discountBadge">
      <Text size="h5" align="center" fontSelector="secondary.regular" hexColor="#FFF">
        {`%${percentage}`}
      </Text>
    </View>
  );
}

export const DiscountBadge = memo(DiscountBadgeView);
export default DiscountBadge;
