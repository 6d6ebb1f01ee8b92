/**
 * The productDetail feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants } from './constants';
import { Product } from './mappers';
import { reducer } from './reducer';

export const productDetail = new BaseContainer({
  reducer,
  model: deferred(() => Product),
  actions: deferred(() => Action),
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
