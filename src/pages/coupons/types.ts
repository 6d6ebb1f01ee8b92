import type { CouponsGridProps } from './Coupons';

/** What each coupons tab is given: its label and the page's whole props record (navigation and route in it). */
export type CouponsTabProps = CouponsGridProps & { tabLabel: string };

export type CouponType = 'active' | 'past';
