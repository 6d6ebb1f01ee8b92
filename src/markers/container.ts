/**
 * The markers feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import { ModelBinders } from './binders';
import { constants } from './constants';
import { Reducer } from './reducer';

export const markers = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: featureModel('markers'),
  actions: featureActions('markers'),
  constants,
  modelBinders: new ModelBinders(),
});
