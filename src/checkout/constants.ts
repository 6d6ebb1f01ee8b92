import { CheckoutConstants } from 'rn-brisa-shop/shop/checkout/constants';

/** The brand's checkout action types: the framework's, unchanged. */
export class Constants extends CheckoutConstants {}

/** A plain copy of one instance. */
export const constants = { ...new Constants() };

export default Constants;
