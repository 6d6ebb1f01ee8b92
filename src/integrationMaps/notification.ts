import type { NotificationKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** A received push message. */
export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
} as const satisfies NotificationKeyMap;
