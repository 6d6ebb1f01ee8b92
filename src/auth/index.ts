/** The auth feature container of the brand app. */
export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Auth, User } from './mappers';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
