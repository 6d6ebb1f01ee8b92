/**
 * The favourite-list feature: the signed-in user's favourites page by page,
 * and the mapping of the product list's and product detail's favourite
 * answers.
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { FavouriteList } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { CustomProduct, FavouriteList } from './mappers';
export { Reducer } from './reducer';

export type FavouriteListContainer = BaseContainer<FavouriteList, Action, Constants>;

/** A fresh favourite-list container; the app registers one, tests make their own. */
export function createFavouriteListContainer(): FavouriteListContainer {
  return new BaseContainer<FavouriteList, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: FavouriteList,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const favouriteList = createFavouriteListContainer();
