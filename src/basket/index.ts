/** The basket feature container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Basket } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Basket, CustomProduct } from './mappers';
export { Reducer } from './reducer';

/**
 * The generic arguments tie together the model, the actions and the constants, so a change in one
 * of those modules shows up as a type error here.
 */
export type BasketContainer = BaseContainer<Basket, Action, Constants>;

/** A fresh basket container; the app registers one, tests make their own. */
export function createBasketContainer(): BasketContainer {
  // The mapper and action classes are passed directly, so importing this module loads both at
  // once.
  return new BaseContainer<Basket, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Basket,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * Built once, when the module is first evaluated, so its importers share one instance.
 */
export const basket = createBasketContainer();

export default basket;
