/*
 * Both binder classes take all their behaviour from the framework's combination binders and add
 * none.
 */
import { EventBinders as CombineDetailEventBinders, ModelBinders as CombineDetailModelBinders } from 'rn-brisa-shop/shop/combineDetail/binders';

export class ModelBinders extends CombineDetailModelBinders {}

export class EventBinders extends CombineDetailEventBinders {}
