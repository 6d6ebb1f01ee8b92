/**
 * `OfferBadge`: the labels of the product's basket offers, one wrapper each,
 * in list order; offers without a label are skipped. Nothing for an empty
 * list.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../Text';
import { shownUpperCase } from '../../utils/text';

export type OfferBadgeProps = {
  offers?: readonly unknown[] | null;
  containerClassName?: ClassName;
  wrapperClassName?: ClassName;
  isUpperCase?: boolean;
};

const NO_OFFERS: readonly unknown[] = [];

/** The non-empty text labels of the offers, in list order. */
export function offerLabels(offers: unknown): string[] {
  if (!Array.isArray(offers)) return [];
  const labels: string[] = [];
  for (const offer of offers as unknown[]) {
    const label = typeof offer === 'object' && offer !== null ? (offer as { label?: unknown }).label : undefined;
    if (typeof label === 'string' && label !== '') labels.push(label);
  }
  return labels;
}

function OfferBadgeView({
  offers = NO_OFFERS,
  containerClassName = 'custom.badges.offer.container',
  wrapperClassName = 'custom.badges.offer.wrapper',
  isUpperCase = false,
}: OfferBadgeProps) {
  if (!Array.isArray(offers) || offers.length === 0) return null;
  return (
    <View className={containerClassName} testID="offerBadge">
      {offerLabels(offers).map((label, index) => (
        <View key={`offer-${index}`} className={wrapperClassName}>
          <Text hexColor="#B70234" bold size="h6" align="center" numberOfLines={2} ellipsizeMode="tail">
            {isUpperCase ? shownUpperCase(label) : label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const OfferBadge = memo(OfferBadgeView);
export default OfferBadge;
