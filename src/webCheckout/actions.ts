import { WebCheckoutActions } from 'rn-brisa-shop/shop/webCheckout';

/** The brand's web checkout actions: the framework's, unchanged; they take the request function and the integration maps. */
export class Action extends WebCheckoutActions {}

export default Action;
