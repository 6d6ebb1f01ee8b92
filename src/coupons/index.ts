/** The coupons container of the brand app: the shopper's four coupon lists. It has no event binders. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Coupons } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Coupons } from './mappers';
export { Reducer } from './reducer';

export type CouponsContainer = BaseContainer<Coupons, Action, Constants>;

/** A fresh coupons container; the app registers one, tests make their own. */
export function createCouponsContainer(): CouponsContainer {
  return new BaseContainer<Coupons, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Coupons,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const coupons = createCouponsContainer();

export default coupons;
