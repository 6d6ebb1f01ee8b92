/**
 * The oldOrders feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { OldOrdersMapper } from './mappers';
import { Reducer } from './reducer';

export type OldOrdersContainer = BaseContainer<OldOrdersMapper, Action, Constants>;

/** A fresh old-orders container; the app registers one, tests make their own. */
export function createOldOrdersContainer(): OldOrdersContainer {
  return new BaseContainer<OldOrdersMapper, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('oldOrders'),
    actions: featureActions('oldOrders'),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const oldOrders = createOldOrdersContainer();

export default oldOrders;
