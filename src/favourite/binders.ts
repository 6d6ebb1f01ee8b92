import { FavouriteModelBinders } from 'rn-brisa-shop/shop/favourite';

export class ModelBinders extends FavouriteModelBinders {}
