/*
 * English wording for the notice that the installed version is no longer supported.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { upgradeRequireApp as table } from '../upgradeRequireApp';

/**
 * DESCRIPTION tells the user to tap Update, so it must follow POSITIVE if that label changes.
 */
export const upgradeRequireApp = {
  TITLE: 'Update available',
  DESCRIPTION: 'This version of the app is no longer supported. Tap Update to go to the update page.',
  NEGATIVE: 'Cancel',
  POSITIVE: 'Update',
  BTX_APP_STORE: 'Go to the App Store',
  BTX_PLAY_STORE: 'Go to Google Play',
} as const satisfies LanguageTexts<typeof table>;
