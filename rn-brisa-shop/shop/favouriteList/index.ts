import { Favourite, FavouriteList, FavouriteMappers, Product } from './mappers';

export { FavouriteListActions, type FavouriteListParams, type FetchFavouritesOptions } from './actions';
export { EventBinders as FavouriteListEventBinders, ModelBinders as FavouriteListModelBinders } from './binders';
export { constants, FavouriteListConstants, type FavouriteListConstantsRecord } from './constants';
export { Favourite, FavouriteList, FavouriteMappers, isCombineType, Product } from './mappers';
export type { FavouriteReaders, FavouriteRecord, FavouriteRejection } from './mappers';
export { FavouriteReducer, FavouriteReducer as FavouriteListReducer, initialFavouriteListState, type FavouriteListState } from './reducer';

/** The favourite-list models and their mapper, as one record. */
export const FavouriteListModel = { FavouriteMappers, Product, Favourite, FavouriteList };
