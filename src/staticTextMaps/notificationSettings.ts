import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Campaign notification switch. */
export const notificationSettings = {
  NOTIFICATION_TITLE: { tr: 'Kampanya Bildirimleri' },
  NOTIFICATION_CONTENTS: { tr: 'Kampanya bildirimlerini etkinleştirerek, markamızla ilgili yeni haberler ve kampanyalardan ilk sen haberdar olabilirsin.' },
} as const satisfies TextTable;
