/** The brand's address slice: the framework's, unchanged. */
import { AddressReducer } from 'rn-brisa-shop/shop/address';

export class Reducer extends AddressReducer {}
