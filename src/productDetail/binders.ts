import { ProductDetailEventBinders, ProductDetailModelBinders } from 'rn-brisa-shop/shop/productDetail';

export class ModelBinders extends ProductDetailModelBinders {}

export class EventBinders extends ProductDetailEventBinders {}
