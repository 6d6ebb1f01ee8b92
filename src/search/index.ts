/** The brand's `search` container: autocomplete suggestions and barcode reports. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Search } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { Constants, constants } from './constants';
export { Search } from './mappers';
export { Reducer } from './reducer';
export { EventBinders, ModelBinders } from './binders';

export const search = new BaseContainer<Search, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: Search,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});

export default search;
