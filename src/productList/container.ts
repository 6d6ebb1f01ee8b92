/**
 * The productList feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import { EventBinders, ModelBinders } from './binders';
import { constants } from './constants';
import { reducer } from './reducer';

export const productList = new BaseContainer({
  reducer,
  model: featureModel('productList'),
  actions: featureActions('productList'),
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
