import { BasketEventBinders, BasketModelBinders } from 'rn-brisa-shop/shop/basket/binders';

/** The brand's basket bindings: the framework's, unchanged. */
export class ModelBinders extends BasketModelBinders {}

export class EventBinders extends BasketEventBinders {}
