/** The old-orders container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { OldOrdersMapper } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { OldOrdersMapper } from './mappers';
export { Reducer } from './reducer';

/**
 * The same three type arguments as in container.ts, though here the mapper and action classes are
 * imported as values.
 */
export type OldOrdersContainer = BaseContainer<OldOrdersMapper, Action, Constants>;

/** A fresh old-orders container; the app registers one, tests make their own. */
export function createOldOrdersContainer(): OldOrdersContainer {
  // Passing the classes themselves means that importing this module loads both at once.
  return new BaseContainer<OldOrdersMapper, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: OldOrdersMapper,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

/**
 * Made once, when the module is first loaded; importers share this object, so isolated state needs
 * the factory.
 */
export const oldOrders = createOldOrdersContainer();

export default oldOrders;
