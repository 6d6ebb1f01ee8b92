/** The web checkout feature container of the brand app. It has no model and no model binders. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';

export type WebCheckoutContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh web checkout container; the app registers one, tests make their own. */
export function createWebCheckoutContainer(): WebCheckoutContainer {
  return new BaseContainer<undefined, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export const webCheckout = createWebCheckoutContainer();

export default webCheckout;
