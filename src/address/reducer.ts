/** The brand's address slice: the framework's, unchanged. */
import { AddressReducer } from 'rn-brisa-shop/shop/address/reducer';

export class Reducer extends AddressReducer {}
