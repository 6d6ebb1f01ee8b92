/** The brand's old-order binders: the framework's, unchanged. */
import { OldOrdersModelBinders } from 'rn-brisa-shop/shop/oldOrders';

export class ModelBinders extends OldOrdersModelBinders {}
