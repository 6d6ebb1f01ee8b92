/** The brand's address action types: the framework's, unchanged. */
import { AddressConstants } from 'rn-brisa-shop/shop/address/constants';

export class Constants extends AddressConstants {}

export const constants = new Constants();
