/**
 * The favourite-list feature: the signed-in user's favourites page by page,
 * and the mapping of the product list's and product detail's favourite
 * answers.
 */
export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { CustomProduct, FavouriteList } from './mappers';
export { Reducer } from './reducer';
export * from './container';
