/*
 * Gives the shop library's home widget actions a local class.
 */
import { HomeWidgetsActions } from 'rn-brisa-shop/shop/homeWidgets';

export class Action extends HomeWidgetsActions {}
