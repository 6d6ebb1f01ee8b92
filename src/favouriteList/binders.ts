/*
 * Gives the favourite-list container the framework's model and event binders, with nothing added.
 */
import { EventBinders as FavouriteListEventBinders, ModelBinders as FavouriteListModelBinders } from 'rn-brisa-shop/shop/favouriteList/binders';

export class ModelBinders extends FavouriteListModelBinders {}

export class EventBinders extends FavouriteListEventBinders {}
