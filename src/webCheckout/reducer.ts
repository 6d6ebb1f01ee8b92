import { WebCheckoutReducer } from 'rn-brisa-shop/shop/webCheckout/reducer';

/** The brand's web checkout slice: the framework's, unchanged. */
export class Reducer extends WebCheckoutReducer {}

export default Reducer;
