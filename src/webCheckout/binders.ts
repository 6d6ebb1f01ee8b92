import { WebCheckoutEventBinders } from 'rn-brisa-shop/shop/webCheckout/binders';

/** The brand's web checkout events: the framework's, unchanged. */
export class EventBinders extends WebCheckoutEventBinders {}
