import { FavouriteListActions } from 'rn-brisa-shop/shop/favouriteList';

/** The brand's favourite-list actions: the framework's, unchanged. */
export class Action extends FavouriteListActions {}
