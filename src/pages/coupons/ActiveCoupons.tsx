/** `ActiveCoupons`: the active tab, the codes the shopper can still use. */
import { staticTexts } from '../../staticTextMaps/registered';
import { CouponCard } from './CouponCard';
import type { CouponsTabProps } from './types';

export function ActiveCoupons({ basketOffers }: Partial<CouponsTabProps>) {
  return <CouponCard offerData={basketOffers ?? []} emptyMessage={staticTexts().coupons.EMPTY_ACTIVE_COUPONS} type="active" />;
}

export default ActiveCoupons;
