import { CouponsReducer } from 'rn-brisa-shop/shop/coupons/reducer';

/** The brand's coupons slice: the framework's, unchanged. */
export class Reducer extends CouponsReducer {}
