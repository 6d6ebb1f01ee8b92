/**
 * The category menu: the shop's categories meant for the app as a flat list
 * with levels, for the category browser, search, the home banner and the
 * product list.
 */
export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Menu } from './mappers';
export { Reducer } from './reducer';
export * from './container';
