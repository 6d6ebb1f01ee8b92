/** The brand's old-order mapper: the framework's, unchanged. */
import { OldOrdersMappers } from 'rn-brisa-shop/shop/oldOrders';

export class OldOrdersMapper extends OldOrdersMappers {}
