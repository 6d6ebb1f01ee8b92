/**
 * The collectionList feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants } from './constants';
import { Mappers } from './mappers';
import { Reducer } from './reducer';

export const collectionList = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: deferred(() => Mappers),
  actions: deferred(() => Action),
  constants,
  modelBinders: new ModelBinders(),
});
