import { CombineDetail, CombineDetailMappers, DetailProduct, Product } from './mappers';

export { CombineDetailActions } from './actions';
export { ModelBinders as CombineDetailModelBinders, EventBinders as CombineDetailEventBinders } from './binders';
export { constants, CombineDetailConstants } from './constants';
export { CombineDetail, CombineDetailMappers, DetailProduct, Product } from './mappers';
export { CombineDetailReducer } from './reducer';
export type { CombineDetailState } from './types';

/** The combination models and their mapper. */
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };
