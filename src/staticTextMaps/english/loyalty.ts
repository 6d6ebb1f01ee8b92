/*
 * English wording for the loyalty card: the member's details, joining with an activation code, and
 * the results of creating or updating a card.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { loyalty as table } from '../loyalty';

/**
 * The \n in VERIFICATION_DESCRIPTION is a real line break that sets the request for the code apart
 * from the first sentence. Creating and editing have separate success texts, which differ in their
 * content: "created" against "updated".
 */
export const loyalty = {
  PAGE_TITLE: 'KOVU CARD',
  EMPTY_PHONE: 'There is no phone number on your account',
  LOYALTY_TITLE: 'CORVANE KOVU CARD',
  HELLO: 'Hello',
  USER_ID: 'Your member number',
  CARD_POINT: 'Points to spend',
  UPDATE_BUTTON: 'View your details',
  ADD_BUTTON: 'JOIN OR ADD YOUR CARD',
  CHANGE_BUTTON_TEXT: 'SAVE',
  EMPTY_TEXT: 'You are not a member yet.',
  VERIFICATION_TITLE: 'MEMBERSHIP',
  VERIFICATION_DESCRIPTION: 'You are just one step away from finishing your sign-up.\nPlease enter the membership code we sent to your mobile below.',
  VERIFICATION_INPUT: 'Enter the activation code',
  VERIFICATION_BUTTON: 'SEND',
  VERIFICATION_RESEND_TEXT: 'Send the activation code again',
  VERIFICATION_SUCCESS_TITLE: 'Done',
  VERIFICATION_SUCCESS_CONTENT: 'Your card has been created',
  VERIFICATION_SUCCESS_BUTTON_TEXT: 'MY KOVU CARD',
  EDIT_SUCCESS_TITLE: 'Done',
  EDIT_SUCCESS_CONTENT: 'Your card has been updated',
  EDIT_SUCCESS_BUTTON_TEXT: 'MY KOVU CARD',
} as const satisfies LanguageTexts<typeof table>;
