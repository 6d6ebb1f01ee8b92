/** The orders feature container of the brand app. */
export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { CustomAddress, CustomOrderItem, OrdersMapper } from './mappers';
export { initialCustomOrdersState, Reducer, type CustomOrdersState, type RefundAndStoreOrdersState, type StoreOrder } from './reducer';
export * from './container';
export { default } from './container';
