/**
 * The basket feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Basket } from './mappers';
import { Reducer } from './reducer';

export type BasketContainer = BaseContainer<Basket, Action, Constants>;

/** A fresh basket container; the app registers one, tests make their own. */
export function createBasketContainer(): BasketContainer {
  return new BaseContainer<Basket, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: deferred(() => Basket),
    actions: deferred(() => Action),
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const basket = createBasketContainer();

export default basket;
