/** The coupons page (route `Coupons`), bound to the coupons feature. */
import { dataContainers } from '../../dataContainers';
import { Coupons } from './Coupons';
import { couponsGrid } from './couponsGrid';

export { ActiveCoupons } from './ActiveCoupons';
export { CouponCard, copyVoucherCode } from './CouponCard';
export { CouponItem, descriptionText, DESCRIPTION_LIMIT } from './CouponItem';
export { Coupons, type CouponsGridProps } from './Coupons';
export { couponsGrid, couponTabs } from './couponsGrid';
export { PastCoupons } from './PastCoupons';

/**
 * Called once, when this module loads, so importers share one screen value. The grid goes in as an
 * argument, and `couponsGrid.tsx` in turn imports only a type from `./Coupons`.
 */
export const CouponsScreen = Coupons(couponsGrid, { coupons: dataContainers.coupons });
