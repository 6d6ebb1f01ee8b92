/**
 * The favourite feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { Favourite } from './mappers';

export type FavouriteContainer = BaseContainer<Favourite, Action>;

/** A fresh favourite-service container; the app registers one, tests make their own. */
export function createFavouriteContainer(): FavouriteContainer {
  return new BaseContainer<Favourite, Action>({
    model: deferred(() => Favourite),
    actions: deferred(() => Action),
    modelBinders: new ModelBinders(),
  });
}

export const favourite = createFavouriteContainer();
