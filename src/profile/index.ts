/** The profile feature container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Profile } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Profile } from './mappers';
export { Reducer } from './reducer';

export type ProfileContainer = BaseContainer<Profile, Action, Constants>;

/** A fresh profile container; the app registers one, tests make their own. */
export function createProfileContainer(): ProfileContainer {
  // Reducer and binders are made anew on each call, while `constants` is shared by all containers.
  // The mapper and actions classes are passed directly, so importing this module loads them at
  // once, unlike container.ts.
  return new BaseContainer<Profile, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Profile,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * Made on import and separate from the instance container.ts exports: the two modules do not share
 * a container.
 */
export const profile = createProfileContainer();

export default profile;
