/** The brand's old-order slice: the framework's, unchanged. */
import { OldOrdersReducer } from 'rn-brisa-shop/shop/oldOrders';

export class Reducer extends OldOrdersReducer {}
