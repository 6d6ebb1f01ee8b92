/** The brand's auth reducer: the framework's cases, then the SMS step of the password reset. */
import { AuthReducer, type AuthState } from 'rn-brisa-shop/shop/auth/reducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { constants } from './constants';

export class Reducer extends AuthReducer {
  override customHandleAction(action: PlainAction): AuthState {
    switch (action.type) {
      case constants.FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSmsVerificationModal: true, forgotPasswordError: [] });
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
