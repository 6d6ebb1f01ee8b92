import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Push-message inbox, its permission prompt and the message detail page. */
export const notificationPage = {
  PAGE_TITLE: { tr: 'Bildirimlerim' },
  DELETE: { tr: 'Sil' },
  DELETE_ALL: { tr: 'Hepsini Sil' },
  NO_NOTIFICATION: { tr: 'Lütfen push bildirimlerini etkinleştirdiğinden emin ol. Şu anda herhangi bir bildirim gözükmüyor. Bildirim aldığında bu ekrandan takip edebilirsin. ' },
  ACTIVATE_NOTIFICATION: { tr: 'Push Bildirimlerini Etkinleştir' },
  NOTIFICATION_SETTINGS: { tr: 'Bildirim Ayarları' },
  NO_PERMISSION_TEXT: { tr: 'Bildirimlerine ulaşabilmen için aşağıda yer alan “Push Bildirimlerini Etkinleştir” butonuna tıklayarak bildirimlerini etkinleştir.' },
  START_SHOPPING: { tr: 'Alışverişe Devam Et' },
  START_SHOPPING_DETAIL: { tr: 'ALIŞVERİŞE BAŞLA' },
} as const satisfies TextTable;
