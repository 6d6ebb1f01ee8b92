/** The brand's `customSearch` container: a search limited to product suggestions. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { SearchActions } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { SearchMappers } from './mappers';
import { SearchReducer } from './reducer';

export { SearchActions } from './actions';
export { constants, type Constants } from './constants';
export { Product, Search, SearchMappers, type ProductGroup } from './mappers';
export { SearchReducer, type CustomSearchState } from './reducer';
export { ModelBinders } from './binders';

export const customSearch = new BaseContainer<SearchMappers, SearchActions, Constants>({
  reducer: convertReducer(new SearchReducer()),
  model: SearchMappers,
  actions: SearchActions,
  constants,
  modelBinders: new ModelBinders(),
});

export default customSearch;
