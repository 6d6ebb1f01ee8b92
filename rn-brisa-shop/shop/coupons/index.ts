/** The coupons feature's framework layer, with the app's date texts it owns. */
export { CouponsActions } from './actions';
export type { RequestPair } from './actions';
export { ModelBinders as CouponsModelBinders } from './binders';
export { constants, CouponsConstants } from './constants';
export type { CouponsConstantsRecord } from './constants';
export { Coupon, Coupons, CouponsMappers, CouponsModel, couponListAt, dateText, DiscountCoupon } from './mappers';
export type { CouponFields, DiscountCouponFields } from './mappers';
export { couponsInitialState, CouponsReducer } from './reducer';
export type { CouponsState } from './reducer';
export { formatDate, formatDateTime, formatTime, toLocaleBirthdate } from '../core/format/formatDate';
