/*
 * Carries the framework's model and event binders over unchanged as the brand's classes.
 */
import { EventBinders as ProductDetailEventBinders, ModelBinders as ProductDetailModelBinders } from 'rn-brisa-shop/shop/productDetail/binders';

export class ModelBinders extends ProductDetailModelBinders {}

export class EventBinders extends ProductDetailEventBinders {}
