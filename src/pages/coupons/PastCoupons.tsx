/** `PastCoupons`: the past tab, the codes used in an order followed by the expired ones. */
import { useMemo } from 'react';

import { staticTexts } from '../../staticTextMaps/registered';
import { CouponCard } from './CouponCard';
import type { CouponsTabProps } from './types';

export function PastCoupons({ discountOffers, expiredOffers }: Partial<CouponsTabProps>) {
  const offers = useMemo(() => [...(discountOffers ?? []), ...(expiredOffers ?? [])], [discountOffers, expiredOffers]);
  return <CouponCard offerData={offers} emptyMessage={staticTexts().coupons.EMPTY_BASKET_COUPONS} type="past" />;
}

export default PastCoupons;
