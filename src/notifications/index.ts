/**
 * The communication-permissions container of the brand app. Its profile
 * arrives under the profile feature's "FETCH_PROFILE", which the profile
 * container's binding maps, so the profile container is registered beside it.
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';

export type NotificationsContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh communication-permissions container; the app registers one, tests make their own. */
export function createNotificationsContainer(): NotificationsContainer {
  return new BaseContainer<undefined, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export const notifications = createNotificationsContainer();

export default notifications;
