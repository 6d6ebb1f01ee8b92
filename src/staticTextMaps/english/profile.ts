/*
 * English wording for editing profile details, confirming the change with an SMS code, and
 * reaching the email, password and account closing actions.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { profile as table } from '../profile';

/**
 * SMS_ALLOWED_TEXT is a statement of consent that names its purpose and its channels (SMS, email,
 * phone and others), so shortening it changes what the shopper agrees to. EMAIL_ADDRESS is the
 * form label with its asterisk, while EMAIL is the bare word.
 */
export const profile = {
  PAGE_TITLE: 'My profile',
  FIRST_NAME: '* First name',
  LAST_NAME: '* Last name',
  EMAIL_ADDRESS: '* Email',
  PHONE: '* Mobile phone',
  CHANGE_EMAIL: 'Change email',
  CHANGE_PASSWORD: 'Change password',
  DATE_OF_BIRTH: 'Date of birth',
  GENDER: '* Gender',
  CHANGE_BUTTON: 'SAVE MY DETAILS',
  SUCCESS_MESSAGE: 'Your changes have been saved',
  SUCCESS_BUTTON: 'CONTINUE TO HOME',
  SMS_VERIFICATION_TITLE: 'SMS verification',
  SMS_VERIFICATION_DESCRIPTION: 'To update your profile, enter the code we sent to your phone.',
  SMS_VERIFICATION_BUTTON_CANCEL: 'Cancel',
  SMS_VERIFICATION_BUTTON_SEND: 'Send',
  RESEND_SMS_VERIFICATION_TEXT: 'If the SMS has not arrived yet, you can try again.',
  RESEND_SMS_VERIFICATION: 'send the SMS code again',
  SMS_ALLOWED_TEXT: 'I agree that Corvane Giyim Mağazacılık Sanayi ve Ticaret A.Ş. may send me commercial electronic messages about its products, services and offers, and contact me for this purpose by SMS, email, phone and other channels.',
  EMAIL: 'Email',
  SMS: 'SMS',
  ANONYMIZE_BUTTON: 'I want to close my account',
} as const satisfies LanguageTexts<typeof table>;
