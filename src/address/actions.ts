/** The brand's address actions: the framework's, unchanged. */
import { AddressActions } from 'rn-brisa-shop/shop/address';

export class Action extends AddressActions {}
