/*
 * Gives the feature its own binder classes, which add nothing to the framework's.
 */
import { EventBinders as ProductListEventBinders, ModelBinders as ProductListModelBinders } from 'rn-brisa-shop/shop/productList/binders';

export class ModelBinders extends ProductListModelBinders {}

export class EventBinders extends ProductListEventBinders {}
