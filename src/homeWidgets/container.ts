/**
 * The homeWidgets feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Mapper } from './mappers';
import { Reducer } from './reducer';

export const homeWidgets = new BaseContainer<Mapper, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: deferred(() => Mapper),
  actions: deferred(() => Action),
  constants,
  modelBinders: new ModelBinders(),
});

export default homeWidgets;
