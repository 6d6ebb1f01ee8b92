/*
 * English wording for resetting a forgotten password, either through a link sent by email or
 * through a code sent by SMS.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { forgotPassword as table } from '../forgotPassword';

/**
 * The two ways end differently and have separate success texts. RESET_WITH_PHONE_SUCCESS_TITLE and
 * its DESC say the password is already changed and invite the user to sign in, while SUCCESS_TITLE
 * and SUCCESS_DESC say that an email is on its way. Mixing them up would send someone to sign in
 * with a password that has not been set yet.
 */
export const forgotPassword = {
  PAGE_TITLE: 'Forgotten password',
  INFO_TITLE: 'Information',
  DESCRIPTION: 'To set a new password, enter the email address or mobile number of your account. We will send a link to change your password to your email address and mobile number.',
  INPUT_TEXT: 'Your email address',
  EMAIL_TEXT: 'Your email address',
  SMS_VERIFICATION_TITLE: 'SMS verification',
  RESET_WITH_PHONE_SUCCESS_TITLE: 'YOUR PASSWORD HAS BEEN RESET.',
  RESET_WITH_PHONE_SUCCESS_DESC: 'Your password has been changed. You can now sign in.',
  SMS_VERIFICATION_DESCRIPTION: 'Please enter the verification code we sent to your mobile number below.',
  PHONE_TEXT: 'Your mobile number',
  NEW_PASSWORD: '* New password',
  SMS_VERIFICATION_BUTTON_SEND: 'Send',
  RESEND_SMS_VERIFICATION: 'Send again',
  NEW_PASSWORD_REPEAT: '* Repeat new password',
  CHANGE_BUTTON: 'Update my password',
  OR: 'Or',
  BUTTON_TEXT: 'SEND',
  SUCCESS_TITLE: 'We have sent you a password reset email',
  SUCCESS_DESC: 'Please check your inbox and open the reset link.',
  SUCCESS_BUTTON_TEXT: 'GO BACK',
  ERROR_MODAL_TITLE: 'Password reset',
  ERROR_MODAL_DESCRIPTION: 'There is no account with this email address.',
  VALIDATION_TEXT: 'Please enter your email address or mobile number.',
  SMS_VERIFICATION_INPUT: '* Verification code',
} as const satisfies LanguageTexts<typeof table>;
