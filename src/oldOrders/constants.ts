/** The brand's old-order action types: the framework's, unchanged. */
import { OldOrdersConstants } from 'rn-brisa-shop/shop/oldOrders/constants';

export class Constants extends OldOrdersConstants {}

export const constants = new Constants();
