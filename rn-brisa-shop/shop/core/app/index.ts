export { AppConstants } from './constants';
export type { AppActionType } from './constants';
export * from './actions';
export { eventTypes } from './binders';
export { baseReducers } from './reducers';
export type * from './types';
