import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Support tickets list and ticket detail. */
export const tickets = {
  PAGE_TITLE: { tr: 'Mesajlarım' },
  ALL_TICKETS: { tr: 'Tümü' },
  UNREAD_TICKETS: { tr: 'Okunmayanlar' },
  SEND_TICKET_BUTTON: { tr: 'Yeni Mesaj Gönder' },
  NO_CONTENT_TITLE: { tr: 'Mesajınız bulunmamaktadır.' },
  ANSWER: { tr: 'Cevap:' },
  NO_CONTENT_MESSAGE: { tr: 'Aşağıdaki butona tıklayarak bizimle iletişime geçebilir, mesajınızı iletebilirsiniz.' },
} as const satisfies TextTable;
