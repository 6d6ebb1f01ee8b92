import { FavouriteActions } from 'rn-brisa-shop/shop/favourite';

/** The brand's favourite operations: the framework's, unchanged. */
export class Action extends FavouriteActions {}
