/** The texts of a failed first load's error line, by what failed to load. */
export const loadErrorTexts = {
  PRODUCT_LIST: { tr: 'Ürünler şu anda yüklenemedi.', en: 'The products could not be loaded right now.' },
  FAVOURITES: { tr: 'Favorileriniz şu anda yüklenemedi.', en: 'Your favourites could not be loaded right now.' },
  COMBINATION: { tr: 'Kombin şu anda yüklenemedi.', en: 'The combination could not be loaded right now.' },
  ORDERS: { tr: 'Siparişleriniz şu anda yüklenemedi.', en: 'Your orders could not be loaded right now.' },
  REFUNDS: { tr: 'İadeleriniz şu anda yüklenemedi.', en: 'Your refunds could not be loaded right now.' },
  STORE_ORDERS: { tr: 'Mağaza siparişleriniz şu anda yüklenemedi.', en: 'Your in-store purchases could not be loaded right now.' },
  ORDER_DETAIL: { tr: 'Sipariş şu anda yüklenemedi.', en: 'The order could not be loaded right now.' },
  TICKETS: { tr: 'Mesajlarınız şu anda yüklenemedi.', en: 'Your messages could not be loaded right now.' },
  MORE_MENU: { tr: 'Menü şu anda yüklenemedi.', en: 'The menu could not be loaded right now.' },
  CONTENT_PAGE: { tr: 'Bu sayfa şu anda yüklenemedi.', en: 'This page could not be loaded right now.' },
  WASHING_INSTRUCTIONS: { tr: 'Yıkama ve bakım talimatları şu anda yüklenemedi.', en: 'The washing and care guide could not be loaded right now.' },
  NOTIFICATION_SETTINGS: { tr: 'Bildirim ayarları şu anda yüklenemedi.', en: 'The notification settings could not be loaded right now.' },
  CONTACT_CHOICES: { tr: 'İletişim formunun seçenekleri şu anda yüklenemedi.', en: 'The choices of the contact form could not be loaded right now.' },
  SEARCH: { tr: 'Öneriler şu anda yüklenemedi.', en: 'The suggestions could not be loaded right now.' },
  INBOX: { tr: 'Bildirimleriniz şu anda yüklenemedi.', en: 'Your notifications could not be loaded right now.' },
  COUPONS: { tr: 'İndirim kodlarınız şu anda yüklenemedi.', en: 'Your discount codes could not be loaded right now.' },
} as const;
