/** The checkout feature container of the brand app. It has no event binders. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Checkout } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Checkout, CustomOrderItem } from './mappers';
export { Reducer } from './reducer';

export type CheckoutContainer = BaseContainer<Checkout, Action, Constants>;

/** A fresh checkout container; the app registers one, tests make their own. */
export function createCheckoutContainer(): CheckoutContainer {
  return new BaseContainer<Checkout, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Checkout,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const checkout = createCheckoutContainer();

export default checkout;
