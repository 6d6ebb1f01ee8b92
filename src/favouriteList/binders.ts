import { FavouriteListEventBinders, FavouriteListModelBinders } from 'rn-brisa-shop/shop/favouriteList';

export class ModelBinders extends FavouriteListModelBinders {}

export class EventBinders extends FavouriteListEventBinders {}
