import { FavouriteReducer } from 'rn-brisa-shop/shop/favouriteList';

export class Reducer extends FavouriteReducer {}
