/**
 * The orders feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { OrdersMapper } from './mappers';
import { Reducer } from './reducer';

export type OrdersContainer = BaseContainer<OrdersMapper, Action, Constants>;

/** A fresh orders container; the app registers one, tests make their own. */
export function createOrdersContainer(): OrdersContainer {
  return new BaseContainer<OrdersMapper, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('orders'),
    actions: featureActions('orders'),
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const orders = createOrdersContainer();

export default orders;
