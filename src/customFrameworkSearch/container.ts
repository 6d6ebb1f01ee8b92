/**
 * The customFrameworkSearch feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Search } from './mappers';
import { Reducer } from './reducer';

export const customFrameworkSearch = new BaseContainer<Search, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: featureModel('customFrameworkSearch'),
  actions: featureActions('customFrameworkSearch'),
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});

export default customFrameworkSearch;
