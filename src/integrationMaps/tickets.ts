import type { TicketsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** Each ticket of the support ticket list. */
export const tickets = {
  ANSWER: 'answer',
  CREATED_DATE: 'created_date',
  DATE: 'date',
  HEADER: 'header',
  MESSAGE: 'message',
  STATUS: 'status',
  TICKET_NUMBER: 'ticket_number',
  TYPE: 'type',
} as const satisfies TicketsKeyMap;
