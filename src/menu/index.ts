/**
 * The category menu: the shop's categories meant for the app as a flat list
 * with levels, for the category browser, search, the home banner and the
 * product list.
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Menu } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Menu } from './mappers';
export { Reducer } from './reducer';

export type MenuContainer = BaseContainer<Menu, Action, Constants>;

/** A fresh menu container; the app registers one, tests make their own. */
export function createMenuContainer(): MenuContainer {
  return new BaseContainer<Menu, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Menu,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const menu = createMenuContainer();
