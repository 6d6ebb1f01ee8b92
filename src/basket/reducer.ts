import { BasketReducer } from 'rn-brisa-shop/shop/basket/reducer';

/** The brand's basket slice: the framework's, unchanged. */
export class Reducer extends BasketReducer {}

export default Reducer;
