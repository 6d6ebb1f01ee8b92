import { ModelBinders as CouponsModelBinders } from 'rn-brisa-shop/shop/coupons/binders';

/** The brand's coupon model bindings: the framework's, unchanged. The container registers no event binders. */
export class ModelBinders extends CouponsModelBinders {}
