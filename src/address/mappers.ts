/** The brand's address mapper: the framework's, unchanged. */
import { AddressMappers } from 'rn-brisa-shop/shop/address';

export class Address extends AddressMappers {}
