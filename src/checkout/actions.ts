import { CheckoutActions } from 'rn-brisa-shop/shop/checkout';

/** The brand's checkout actions: the framework's, unchanged. */
export class Action extends CheckoutActions {}

export default Action;
