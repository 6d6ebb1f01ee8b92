/**
 * The communication-permissions container of the brand app. Its profile
 * arrives under the profile feature's "FETCH_PROFILE", which the profile
 * container's binding maps, so the profile container is registered beside it.
 */
export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
