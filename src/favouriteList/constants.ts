/*
 * Creates the framework's favourite-list constants once, for the container to use.
 */
import { FavouriteListConstants } from 'rn-brisa-shop/shop/favouriteList/constants';

export class Constants extends FavouriteListConstants {}

export const constants = new Constants();
