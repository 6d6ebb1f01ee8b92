/*
 * Gives the favourite container the framework's model binders, with nothing added.
 */
import { ModelBinders as FavouriteModelBinders } from 'rn-brisa-shop/shop/favourite/binders';

export class ModelBinders extends FavouriteModelBinders {}
