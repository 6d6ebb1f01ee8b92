/**
 * Product detail: one product with its colour, size and second-size variants,
 * its variant check before the basket and its favourite mark.
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants } from './constants';
import { Product } from './mappers';
import { reducer } from './reducer';

export const productDetail = new BaseContainer({
  reducer,
  model: Product,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
