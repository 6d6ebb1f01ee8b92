/** Model and event binders of the profile feature. */
import type { EventBinding, ModelMapper } from '../core/containers/types';
import { constants } from './constants';

/** Every "FETCH_PROFILE", whichever feature dispatches it, reaches the reducers as a `Profile`. */
export class ProfileModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [constants.FETCH_PROFILE]: 'profileMapper',
    [constants.SET_PROFILE]: 'profileMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

export class ProfileEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: constants.SET_PROFILE, eventName: 'updateProfile' },
  ];
  customBinders?: EventBinding[];
}
