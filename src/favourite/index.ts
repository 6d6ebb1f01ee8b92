/**
 * The favourite service: the add, remove and status operations that other
 * features run by dotted path. It has no reducer, so the store has no
 * `favourite` slice.
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { Favourite } from './mappers';

export const favourite = new BaseContainer({
  model: Favourite,
  actions: Action,
  modelBinders: new ModelBinders(),
});
