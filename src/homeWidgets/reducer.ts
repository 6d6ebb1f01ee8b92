/*
 * Gives the library's home widget reducer a local class.
 */
import { HomeWidgetsReducer } from 'rn-brisa-shop/shop/homeWidgets/reducer';

export class Reducer extends HomeWidgetsReducer {}
