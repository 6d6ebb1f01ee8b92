/** The brand's old-order slice: the framework's, unchanged. */
import { OldOrdersReducer } from 'rn-brisa-shop/shop/oldOrders/reducer';

export class Reducer extends OldOrdersReducer {}
