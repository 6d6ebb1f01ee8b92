/** The collection-detail container: one collection, and the changes to collections and their products. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants } from './constants';
import { Mappers } from './mappers';
import { Reducer } from './reducer';

export const collectionDetail = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: Mappers,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
});
