/*
 * English wording for the shopper's messages: the all and unread views, replies, and the empty
 * state that invites a first message.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { tickets as table } from '../tickets';

export const tickets = {
  PAGE_TITLE: 'My messages',
  ALL_TICKETS: 'All',
  UNREAD_TICKETS: 'Unread',
  SEND_TICKET_BUTTON: 'Send a new message',
  NO_CONTENT_TITLE: 'You have no messages.',
  ANSWER: 'Reply:',
  NO_CONTENT_MESSAGE: 'Tap the button below to get in touch and send us a message.',
} as const satisfies LanguageTexts<typeof table>;
