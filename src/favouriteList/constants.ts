import { FavouriteListConstants } from 'rn-brisa-shop/shop/favouriteList';

export class Constants extends FavouriteListConstants {}

export const constants = new Constants();
