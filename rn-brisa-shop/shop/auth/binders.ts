/** Model and event binders of the auth feature. */
import type { EventBinding, ModelMapper } from '../core/containers/types';
import { constants } from './constants';

export class AuthModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

/** The subscribers get the answer as dispatched (before mapping), or the empty record after a failed fetch. */
export class AuthEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: constants.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
  customBinders?: EventBinding[];
}
