/** The brand's register reducer: the framework's, unchanged. */
import { RegisterReducer } from 'rn-brisa-shop/shop/register/reducer';

export class Reducer extends RegisterReducer {}
