/** The framework layer of the e-mail change. */
export { EmailActions } from './actions';
export { constants, EmailConstants } from './constants';
export { EmailReducer, type EmailState } from './reducer';
