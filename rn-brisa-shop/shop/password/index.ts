/** The framework layer of the password change. */
export { PasswordActions } from './actions';
export { constants, PasswordConstants } from './constants';
export { PasswordReducer, type PasswordState } from './reducer';
