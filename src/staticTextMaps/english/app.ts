/*
 * Supplies English for the currency symbol and both update prompts, keyed like the app table.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { app as table } from '../app';

/**
 * WEB_PAGE_TITLE is not repeated here, because its entry in the table already carries an en text
 * beside the Turkish one.
 */
export const app = {
  CURRENCY_SYMBOL: 'TL',
  UPDATE_MODAL_TITLE: 'Update available',
  UPDATE_MODAL_DESCRIPTION: 'An update is available. Would you like to install it?',
  UPDATE_MODAL_INSTALL_BUTTON: 'Install',
  UPDATE_MODAL_IGNORE_BUTTON: 'Cancel',
  IN_APP_UPDATE_LEFT_BUTTON_TITLE: 'SKIP',
  IN_APP_UPDATE_RIGHT_BUTTON_TITLE: 'UPDATE',
  IN_APP_UPDATE_DESCRIPTION: 'A new version of the app is available in the App Store. Would you like to update?',
  IN_APP_UPDATE_TITLE: 'App update',
  IN_APP_UPDATE_UPGRADE_TEXT: 'Update',
  IN_APP_UPDATE_CANCEL_TEXT: 'Cancel',
} as const satisfies LanguageTexts<typeof table>;
