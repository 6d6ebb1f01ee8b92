/** The brand's `customFrameworkSearch` container: the framework search with the brand's mapper. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Search } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { Constants, constants } from './constants';
export { CustomSearch, Search } from './mappers';
export { Reducer, type CustomFrameworkSearchState } from './reducer';
export { EventBinders, ModelBinders } from './binders';

export const customFrameworkSearch = new BaseContainer<Search, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: Search,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});

export default customFrameworkSearch;
