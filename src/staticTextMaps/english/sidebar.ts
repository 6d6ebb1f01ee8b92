/*
 * English wording for the side menu: its links, the greeting, the newsletter sign-up and the
 * footer.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { sidebar as table } from '../sidebar';

/**
 * USER_NAME has no words of its own, just firstName and lastName with a blank between them.
 * PRIVACY_POLICY_ACCEPT ends in a blank because the policy's name, held in PRIVACY_POLICY,
 * completes the sentence.
 */
export const sidebar = {
  BASKET: 'BASKET',
  FAVOURITE: 'FAVOURITES',
  ACCOUNT: 'MY ACCOUNT',
  CONTACT: 'CONTACT US',
  HOME: 'HOME',
  BACK: 'Back',
  SEE_ALL: 'SEE ALL',
  LOGIN_REGISTER: 'SIGN IN',
  USER_NAME: '{%firstName%} {%lastName%}',
  NEWSLETTER_TITLE: 'NEWSLETTER SIGN-UP',
  NEWSLETTER_SUBTITLE: 'Be the first to hear the latest news and make the most of our best offers!',
  NEWSLETTER_EMAIL_PLACEHOLDER: 'Email address*',
  NEWSLETTER_EMAIL_SUBMIT: 'SUBMIT',
  PRIVACY_POLICY_ACCEPT: 'I confirm that I have read and understood the ',
  PRIVACY_POLICY: 'Privacy Policy',
  WELCOME_TEXT: 'Hello {%firstName%}',
  SIGNUP: 'SIGN UP',
  CONTACT_US_MENU_LABEL: 'CONTACT US',
  CONTCT_US_PAGE_TITLE: 'Contact us',
  FOOTER: '© 2020 CORVANE. ALL RIGHTS RESERVED. PLEASE READ OUR TERMS OF USE AND PRIVACY NOTICE.',
} as const satisfies LanguageTexts<typeof table>;
