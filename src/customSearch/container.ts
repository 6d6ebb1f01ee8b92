/**
 * The customSearch feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { SearchActions } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { SearchMappers } from './mappers';
import { SearchReducer } from './reducer';

export const customSearch = new BaseContainer<SearchMappers, SearchActions, Constants>({
  reducer: convertReducer(new SearchReducer()),
  model: deferred(() => SearchMappers),
  actions: deferred(() => SearchActions),
  constants,
  modelBinders: new ModelBinders(),
});

export default customSearch;
