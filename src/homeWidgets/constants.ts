/*
 * Subclasses the library's home widget constants and shares one instance.
 */
import { HomeWidgetsConstants } from 'rn-brisa-shop/shop/homeWidgets/constants';

export class Constants extends HomeWidgetsConstants {}

export const constants = new Constants();
