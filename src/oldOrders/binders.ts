/** The brand's old-order binders: the framework's, unchanged. */
import { ModelBinders as OldOrdersModelBinders } from 'rn-brisa-shop/shop/oldOrders/binders';

export class ModelBinders extends OldOrdersModelBinders {}
