/**
 * The brand's auth reducer: the framework's cases, then the SMS step of the
 * password reset. The reset page's path that an accepted code gave is kept
 * until it has served (the new password was taken) or a new code was sent,
 * so a later reset never posts to a spent or stale page.
 */
import { AuthReducer, type AuthState } from 'rn-brisa-shop/shop/auth/reducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { constants } from './constants';

export class Reducer extends AuthReducer {
  override customHandleAction(action: PlainAction): AuthState {
    switch (action.type) {
      case constants.FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSmsVerificationModal: true, forgotPasswordError: [], resetPasswordUrl: undefined });
      case constants.SET_PASSWORD_FORM:
        return this.setState({ resetPasswordUrl: undefined });
      case constants.FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSmsVerificationModal: false });
      case constants.FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM:
        return this.setState({
          forgotPasswordSmsVerificationConfirm: true,
          resetPasswordUrl: typeof action.data === 'string' ? action.data : undefined,
        });
      case constants.FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR:
        return this.setState({ forgotPasswordSmsVerificationConfirm: false });
      case constants.AUTH_PENDING_FINISH:
        return this.setState({ pending: false });
      default:
        return this.getState();
    }
  }
}
