/** The product combination: a product that groups other products, and its group products. */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants } from './constants';
import { CombineDetail } from './mappers';
import { reducer } from './reducer';

export const combineDetail = new BaseContainer({
  reducer,
  model: CombineDetail,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
