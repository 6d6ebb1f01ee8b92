/*
 * English title and invitation for turning on offer notifications, kept apart from the SMS and
 * email choices in notifications.ts.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { notificationSettings as table } from '../notificationSettings';

export const notificationSettings = {
  NOTIFICATION_TITLE: 'Offer notifications',
  NOTIFICATION_CONTENTS: 'Turn on offer notifications to be the first to hear our news and offers.',
} as const satisfies LanguageTexts<typeof table>;
