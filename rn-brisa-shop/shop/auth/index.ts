/** The framework layer of the auth feature. */
export { AuthActions, apiErrorOf, hasMessages } from './actions';
export { AuthEventBinders, AuthModelBinders } from './binders';
export { AuthConstants, constants, currentUserTypes, isUserDataReset, userDataResetTypes } from './constants';
export { AuthMappers, AuthModel, isUser, isUserPk, User, type NoUser } from './mappers';
export { AuthReducer, initialAuthState, type AuthRecord, type AuthState } from './reducer';
export { isResetAddressAllowed, isResetLinkPart, resetAddressFromLink, resetAddressFromPath } from './resetAddress';
export { clearSignedInTraces, registerSignOutCleanup, type SignOutCleanup } from './signOutCleanup';
export { NON_FIELD_ERRORS, nonFieldValidation, RESET_ADDRESS_UNAVAILABLE, SIGN_IN_UNAVAILABLE } from './messages';
export { startAction } from './startAction';
export type * from './types';
