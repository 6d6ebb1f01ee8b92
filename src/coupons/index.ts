/** The coupons container of the brand app: the shopper's four coupon lists. It has no event binders. */
export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Coupons } from './mappers';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
