import { BasketConstants } from 'rn-brisa-shop/shop/basket/constants';

/** The brand's basket action types: the framework's, unchanged. */
export class Constants extends BasketConstants {}

export const constants = new Constants();

export default Constants;
