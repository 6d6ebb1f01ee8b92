/*
 * English wording for the list of received notifications, its delete actions and its empty state.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { notificationPage as table } from '../notificationPage';

/**
 * NO_PERMISSION_TEXT quotes the button label held in ACTIVATE_NOTIFICATION, so the two must change
 * together or the sentence points to a button that does not exist.
 */
export const notificationPage = {
  PAGE_TITLE: 'My notifications',
  DELETE: 'Delete',
  DELETE_ALL: 'Delete all',
  NO_NOTIFICATION: 'Please make sure push notifications are on. There are no notifications to show right now. When you get one, you can find it here. ',
  ACTIVATE_NOTIFICATION: 'Turn on push notifications',
  NOTIFICATION_SETTINGS: 'Notification settings',
  NO_PERMISSION_TEXT: 'To see your notifications, turn them on with the “Turn on push notifications” button below.',
  START_SHOPPING: 'Continue shopping',
  START_SHOPPING_DETAIL: 'START SHOPPING',
} as const satisfies LanguageTexts<typeof table>;
