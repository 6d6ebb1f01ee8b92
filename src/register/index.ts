/** The register feature container of the brand app; it has no mapper and no model binders. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';

export type RegisterContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh register container; the app registers one, tests make their own. */
export function createRegisterContainer(): RegisterContainer {
  return new BaseContainer<undefined, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export const register = createRegisterContainer();

export default register;
