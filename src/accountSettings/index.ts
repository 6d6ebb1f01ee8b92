/** The account-settings container of the brand app: the account's anonymisation. */
export { Action, type AnonymizeForm } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';
export { interimPassword, INTERIM_PASSWORD_LENGTH } from './interimPassword';
export { Reducer } from './reducer';
export * from './container';
export { default } from './container';
