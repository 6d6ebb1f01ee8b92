/** The checkout feature container of the brand app. It has no event binders. */
export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Checkout, CustomOrderItem } from './mappers';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
