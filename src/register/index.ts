/** The register feature container of the brand app; it has no mapper and no model binders. */
export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
