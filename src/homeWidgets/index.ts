/** The brand's `homeWidgets` container: home story strips and timed banners. It raises no analytics events. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Mapper } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { Constants, constants } from './constants';
export { Mapper } from './mappers';
export { Reducer } from './reducer';
export { ModelBinders } from './binders';

export const homeWidgets = new BaseContainer<Mapper, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: Mapper,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
});

export default homeWidgets;
