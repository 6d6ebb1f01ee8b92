/** The brand's old-order actions: the framework's, unchanged. */
import { OldOrdersActions } from 'rn-brisa-shop/shop/oldOrders';

export class Action extends OldOrdersActions {}
