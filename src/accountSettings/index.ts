/** The account-settings container of the brand app: the account's anonymisation. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export { Action, type AnonymizeForm } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { interimPassword, INTERIM_PASSWORD_LENGTH } from './interimPassword';
export { Reducer } from './reducer';

export type AccountSettingsContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh account-settings container; the app registers one, tests make their own. */
export function createAccountSettingsContainer(): AccountSettingsContainer {
  return new BaseContainer<undefined, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export const accountSettings = createAccountSettingsContainer();

export default accountSettings;
