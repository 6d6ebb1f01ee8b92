import { HomeWidgetsModelBinders } from 'rn-brisa-shop/shop/homeWidgets';

export class ModelBinders extends HomeWidgetsModelBinders {}
