import { ProductListEventBinders, ProductListModelBinders } from 'rn-brisa-shop/shop/productList';

export class ModelBinders extends ProductListModelBinders {}

export class EventBinders extends ProductListEventBinders {}
