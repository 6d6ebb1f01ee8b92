import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Campaign channel preferences (SMS, e-mail). */
export const notifications = {
  PAGE_TITLE: { tr: 'Bildirim Ayarlarım' },
  TITLE: { tr: 'Bildirim Ayarlarım' },
  CONTENT: { tr: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?' },
  SMS: { tr: 'SMS ile' },
  EMAIL: { tr: 'E-posta ile' },
  INFO: { tr: 'Kampanya için e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili e-postaları almaya devam edersiniz.' },
  SAVE: { tr: 'KAYDET' },
} as const satisfies TextTable;
