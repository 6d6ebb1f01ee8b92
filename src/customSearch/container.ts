/**
 * The customSearch feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { SearchActions } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { SearchMappers } from './mappers';
import { SearchReducer } from './reducer';

export const customSearch = new BaseContainer<SearchMappers, SearchActions, Constants>({
  reducer: convertReducer(new SearchReducer()),
  model: featureModel('customSearch'),
  actions: featureActions('customSearch'),
  constants,
  modelBinders: new ModelBinders(),
});

export default customSearch;
