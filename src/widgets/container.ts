/**
 * The widgets feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { MoreMenuWidgetMappers } from './mappers';
import { Reducer } from './reducer';

export const widgets = new BaseContainer<MoreMenuWidgetMappers, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: deferred(() => MoreMenuWidgetMappers),
  actions: deferred(() => Action),
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});

export default widgets;
