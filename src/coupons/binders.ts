import { CouponsModelBinders } from 'rn-brisa-shop/shop/coupons';

/** The brand's coupon model bindings: the framework's, unchanged. The container registers no event binders. */
export class ModelBinders extends CouponsModelBinders {}
