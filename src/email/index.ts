/** The email change container of the brand app: reducer, actions and constants only. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export { Action } from './actions';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';

export type EmailContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh email change container; the app registers one, tests make their own. */
export function createEmailContainer(): EmailContainer {
  return new BaseContainer<undefined, Action, Constants>({ reducer: convertReducer(new Reducer()), actions: Action, constants });
}

export const email = createEmailContainer();

export default email;
