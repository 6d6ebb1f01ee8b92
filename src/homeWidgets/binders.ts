/*
 * Gives the library's home widget model binders a local class.
 */
import { HomeWidgetsModelBinders } from 'rn-brisa-shop/shop/homeWidgets/binders';

export class ModelBinders extends HomeWidgetsModelBinders {}
