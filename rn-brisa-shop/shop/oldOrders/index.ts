/** The framework layer of the old orders. */
export { OldOrdersActions } from './actions';
export { ModelBinders as OldOrdersModelBinders } from './binders';
export { constants, OldOrdersConstants } from './constants';
export { OddOldOrderError, OldOrder, OldOrderItem, OldOrders, OldOrdersMappers, OldOrdersModel, type OldOrderFields } from './mappers';
export { initialOldOrdersState, OldOrdersReducer, type OldOrdersState } from './reducer';
