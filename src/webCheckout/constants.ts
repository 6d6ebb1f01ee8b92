import { WebCheckoutConstants } from 'rn-brisa-shop/shop/webCheckout/constants';

/** The brand's web checkout action types: the framework's, unchanged. */
export class Constants extends WebCheckoutConstants {}

/** A plain copy of one instance. */
export const constants = { ...new Constants() };

export default Constants;
