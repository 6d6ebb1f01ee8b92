/*
 * Gives the library's home widget answer mapper a local class.
 */
import { HomeWidgetsMapper } from 'rn-brisa-shop/shop/homeWidgets';

export class Mapper extends HomeWidgetsMapper {}
