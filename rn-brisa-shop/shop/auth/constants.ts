/**
 * Action types of the auth feature. Each value equals its name. The framework
 * actions and reducer read the plain copy `constants`; the brand layer
 * subclasses the class and reads its own instance.
 */
export class AuthConstants {
  readonly FETCH_AUTH_REJECTED = 'FETCH_AUTH_REJECTED';
  readonly FETCH_CURRENT_USER_FULFILLED_FOR_INDEX = 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX';
  readonly FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN = 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN';
  readonly CLEAR_AUTH_STATE = 'CLEAR_AUTH_STATE';
  readonly FETCH_AUTH_PENDING = 'FETCH_AUTH_PENDING';
  readonly CLEAR_INDEX_STATE = 'CLEAR_INDEX_STATE';
  readonly LOGOUT_PENDING = 'LOGOUT_PENDING';
  readonly LOGOUT_REJECTED = 'LOGOUT_REJECTED';
  readonly LOGIN_SUCCESS = 'LOGIN_SUCCESS';
  readonly LOGIN_SUCCESS_FULFILLED = 'LOGIN_SUCCESS_FULFILLED';
  readonly SET_PASSWORD_FORM = 'SET_PASSWORD_FORM';
  readonly PASSWORD_FORM_REJECTED = 'PASSWORD_FORM_REJECTED';
  readonly PASSWORD_FORM_PENDING = 'PASSWORD_FORM_PENDING';
  readonly FORGOT_PASSWORD_INITIAL_STATE = 'FORGOT_PASSWORD_INITIAL_STATE';
  /**
   * The signed-in user is about to be replaced: another sign-in starts while
   * someone is signed in, or a current-user answer names another user (or
   * none) than the slice holds. Slices that keep a user's own data clear it.
   */
  readonly SIGNED_IN_USER_CHANGED = 'SIGNED_IN_USER_CHANGED';
}

export const constants = { ...new AuthConstants() };

/**
 * The types after which the previous user's data must be gone: sign-out and a
 * change of the signed-in user. Profile, favourites, orders, addresses and
 * coupons return to their first state on any of them.
 */
export const userDataResetTypes: readonly string[] = Object.freeze([constants.CLEAR_AUTH_STATE, constants.SIGNED_IN_USER_CHANGED]);

/** The types that bring a new current user into the slice (a sign-in, or a start-up and refresh fetch). */
export const currentUserTypes: readonly string[] = Object.freeze([
  constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
  constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX,
]);

/** True for an action after which the previous user's data must be dropped. */
export function isUserDataReset(action: { type: string } | null | undefined): boolean {
  return !!action && userDataResetTypes.includes(action.type);
}
