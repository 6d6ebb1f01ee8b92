/** The auth feature container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Auth } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Auth, User } from './mappers';
export { Reducer } from './reducer';

export type AuthContainer = BaseContainer<Auth, Action, Constants>;

/** A fresh auth container; the app registers one, tests make their own. */
export function createAuthContainer(): AuthContainer {
  return new BaseContainer<Auth, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Auth,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const auth = createAuthContainer();

export default auth;
