import { CouponsActions } from 'rn-brisa-shop/shop/coupons';

/** The brand's coupon actions: the framework's, unchanged. */
export class Action extends CouponsActions {}

export default Action;
