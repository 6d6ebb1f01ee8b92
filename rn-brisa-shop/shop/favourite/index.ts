import { FavouriteMappers, Favourite, Product } from './mappers';

export { FavouriteActions, favouriteStatusQuery, type FavouriteStatusAnswer } from './actions';
export { ModelBinders as FavouriteModelBinders } from './binders';
export { runFavouriteExchange, type FavouriteOperation } from './exchange';
export { FavouriteMappers, Favourite, Product } from './mappers';

/** The favourite service's models and mapper. */
export const FavouriteModel = { FavouriteMappers, Product, Favourite };
