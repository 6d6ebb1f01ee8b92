/*
 * Inherits the library's menu reducer whole, adding and overriding nothing.
 */
import { MenuReducer } from 'rn-brisa-shop/shop/menu/reducer';

export class Reducer extends MenuReducer {}
