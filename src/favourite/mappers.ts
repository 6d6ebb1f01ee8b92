import { FavouriteMappers } from 'rn-brisa-shop/shop/favourite';

/** The brand's favourite mapper: the framework's, unchanged. */
export class Favourite extends FavouriteMappers {}
