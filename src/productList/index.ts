/**
 * The product-list feature: one list per list route of the app, fetched,
 * filtered, sorted and paged through the shop's list answers.
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants } from './constants';
import { ProductListMapper } from './mappers';
import { reducer } from './reducer';

export const productList = new BaseContainer({
  reducer,
  model: ProductListMapper,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
