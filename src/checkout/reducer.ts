import { CheckoutReducer } from 'rn-brisa-shop/shop/checkout/reducer';

/** The brand's checkout slice: the framework's, unchanged. */
export class Reducer extends CheckoutReducer {}

export default Reducer;
