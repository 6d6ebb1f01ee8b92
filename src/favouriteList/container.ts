/**
 * The favouriteList feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { FavouriteList } from './mappers';
import { Reducer } from './reducer';

export type FavouriteListContainer = BaseContainer<FavouriteList, Action, Constants>;

/** A fresh favourite-list container; the app registers one, tests make their own. */
export function createFavouriteListContainer(): FavouriteListContainer {
  return new BaseContainer<FavouriteList, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('favouriteList'),
    actions: featureActions('favouriteList'),
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const favouriteList = createFavouriteListContainer();
