/** The collection-list container: the signed-in user's collections, page by page. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants } from './constants';
import { Mappers } from './mappers';
import { Reducer } from './reducer';

export const collectionList = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: Mappers,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
});
