/*
 * Gives the feature its own reducer class, with FavouriteReducer's behaviour unchanged.
 */
import { FavouriteReducer } from 'rn-brisa-shop/shop/favouriteList/reducer';

export class Reducer extends FavouriteReducer {}
