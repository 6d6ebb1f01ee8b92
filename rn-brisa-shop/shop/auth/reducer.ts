/**
 * The `auth` slice: the current user, the progress flags of start-up,
 * sign-in and sign-out, and the password-reset flow.
 */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants } from './constants';
import { isUser, type User } from './mappers';

/** The record that holds the current user; a new one is put in place whenever the user changes. */
export type AuthRecord = { readonly user: User | false };

export type AuthState = {
  /** Payload of the last FETCH_AUTH_REJECTED: `{validation}`, `{apiError}`, a failure record or a message text. */
  error: unknown;
  /** The current-user fetch of start-up (or of a refresh) has ended. */
  indexCompleted: boolean;
  /** The current-user fetch that follows a sign-in has ended. */
  loginCompleted: boolean;
  /** A sign-in, one-time-code or SMS resend request runs. */
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  auth: AuthRecord;
  /** Payload of the last PASSWORD_FORM_REJECTED: `{validation}` or `{apiError}`. */
  forgotPasswordError: unknown;
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
  /** Brand fields of the SMS step of the reset; missing until first set. */
  forgotPasswordSmsVerificationModal?: boolean;
  forgotPasswordSmsVerificationConfirm?: boolean;
  /** The shop path (beginning with "/") at which the new password is posted. */
  resetPasswordUrl?: string;
  /** Sign-outs and changes of the signed-in user so far (see `userChangesOf`). */
  userChanges: number;
};

export function initialAuthState(): AuthState {
  return {
    error: {},
    indexCompleted: false,
    loginCompleted: false,
    pending: false,
    loginSuccess: false,
    logoutPending: false,
    auth: { user: false },
    forgotPasswordError: [],
    forgotPasswordPending: false,
    forgotPasswordSuccess: false,
    userChanges: 0,
  };
}

/** A new record for the user of a current-user action: the mapped `User`, or false for anything else. */
function authRecordOf(data: unknown): AuthRecord {
  return { user: isUser(data) ? data : false };
}

export class AuthReducer extends BaseReducer<AuthState> {
  constructor() {
    super(initialAuthState());
  }

  override handleAction(action: PlainAction): AuthState {
    switch (action.type) {
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return this.setState({ auth: authRecordOf(action.data), indexCompleted: true, loginCompleted: false, error: {} });
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        return this.setState({ auth: authRecordOf(action.data), indexCompleted: false, loginCompleted: true, pending: false, error: {} });
      case constants.CLEAR_AUTH_STATE:
        return this.setState({ loginCompleted: false, logoutPending: false, auth: { user: false }, userChanges: this.state.userChanges + 1 });
      case constants.SIGNED_IN_USER_CHANGED:
        return this.setState({ userChanges: this.state.userChanges + 1 });
      case constants.LOGIN_SUCCESS:
        return this.setState({ loginSuccess: true });
      case constants.LOGIN_SUCCESS_FULFILLED:
        return this.setState({ loginSuccess: false });
      case constants.FETCH_AUTH_REJECTED:
        return this.setState({ error: action.error, pending: false });
      case constants.CLEAR_INDEX_STATE:
        return this.setState({ indexCompleted: false });
      case constants.FETCH_AUTH_PENDING:
        return this.setState({ pending: true });
      case constants.LOGOUT_PENDING:
        return this.setState({ logoutPending: true });
      case constants.LOGOUT_REJECTED:
        return this.setState({ logoutPending: false });
      case constants.SET_PASSWORD_FORM:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: true });
      case constants.PASSWORD_FORM_REJECTED:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: action.error });
      case constants.PASSWORD_FORM_PENDING:
        return this.setState({ forgotPasswordPending: true });
      case constants.FORGOT_PASSWORD_INITIAL_STATE:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] });
      default:
        return this.getState();
    }
  }
}
