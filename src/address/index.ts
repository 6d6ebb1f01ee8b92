/** The address book container of the brand app. */
export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Address } from './mappers';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
