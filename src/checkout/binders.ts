import { CheckoutModelBinders } from 'rn-brisa-shop/shop/checkout/binders';

/** The brand's checkout model bindings: the framework's, unchanged. The container registers no event binders. */
export class ModelBinders extends CheckoutModelBinders {}
