import { CouponsConstants } from 'rn-brisa-shop/shop/coupons/constants';

/** The brand's coupon action types: the framework's, unchanged. */
export class Constants extends CouponsConstants {}

export const constants = new Constants();
