/** The email change container of the brand app: reducer, actions and constants only. */
export { Action } from './actions';
export { Constants, constants } from './constants';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
