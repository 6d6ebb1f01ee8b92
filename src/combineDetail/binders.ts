import { CombineDetailEventBinders, CombineDetailModelBinders } from 'rn-brisa-shop/shop/combineDetail';

export class ModelBinders extends CombineDetailModelBinders {}

export class EventBinders extends CombineDetailEventBinders {}
