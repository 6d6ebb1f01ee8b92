/** The brand's auth action types: the framework's plus the SMS step of the password reset. */
import { AuthConstants } from 'rn-brisa-shop/shop/auth/constants';

export class Constants extends AuthConstants {
  readonly FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW = 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW';
  readonly FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE = 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE';
  readonly FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM = 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM';
  readonly FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR = 'FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR';
  readonly AUTH_PENDING_FINISH = 'AUTH_PENDING_FINISH';
}

export const constants = new Constants();
