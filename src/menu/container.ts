/**
 * The menu feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Menu } from './mappers';
import { Reducer } from './reducer';

export type MenuContainer = BaseContainer<Menu, Action, Constants>;

/** A fresh menu container; the app registers one, tests make their own. */
export function createMenuContainer(): MenuContainer {
  return new BaseContainer<Menu, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: deferred(() => Menu),
    actions: deferred(() => Action),
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const menu = createMenuContainer();
