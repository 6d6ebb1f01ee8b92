/**
 * The app analytics feature, registered under the key `app`: two catalogue
 * events for the analytics plugins. It has no reducer (the `app` slice is the
 * base app reducer's alone), no mapper and no model binders.
 */
export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export * from './container';
