import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/**
 * What a screen reader says for controls that show no text of their own (a
 * glyph, a dot, a picture) and for the parts of a field it cannot see.
 */
export const accessibility = {
  BACK: { tr: 'Geri', en: 'Back' },
  HOME: { tr: 'Anasayfa', en: 'Home' },
  MENU: { tr: 'Menü', en: 'Menu' },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  SEARCH: { tr: 'Ara', en: 'Search' },
  BASKET: { tr: 'Sepet', en: 'Basket' },
  BASKET_WITH_COUNT: { tr: 'Sepet, {%count%} ürün', en: 'Basket, {%count%} items' },
  NOTIFICATIONS: { tr: 'Bildirimler', en: 'Notifications' },
  NOTIFICATIONS_WITH_COUNT: { tr: 'Bildirimler, {%count%} okunmamış', en: 'Notifications, {%count%} unread' },
  ADD_TO_FAVOURITES: { tr: 'Favorilere ekle', en: 'Add to favourites' },
  REMOVE_FROM_FAVOURITES: { tr: 'Favorilerden çıkar', en: 'Remove from favourites' },
  SHARE: { tr: 'Paylaş', en: 'Share' },
  REMOVE_LINE: { tr: 'Sepetten sil', en: 'Remove from basket' },
  SHOW_PASSWORD: { tr: 'Şifreyi göster', en: 'Show password' },
  HIDE_PASSWORD: { tr: 'Şifreyi gizle', en: 'Hide password' },
  PICTURE_OF: { tr: '{%index%}. resim, {%count%} resimden', en: 'Picture {%index%} of {%count%}' },
  PAGE_OF: { tr: '{%index%}. sayfa, {%count%} sayfadan', en: 'Page {%index%} of {%count%}' },
  STORY: { tr: 'Hikâye', en: 'Story' },
  DATE: { tr: 'Tarih', en: 'Date' },
  DIGIT: { tr: '{%index%}. hane', en: 'Digit {%index%}' },
  VERIFICATION_CODE: { tr: 'Doğrulama kodu, {%length%} hane', en: 'Verification code, {%length%} digits' },
  PLAY_VIDEO: { tr: 'Videoyu oynat', en: 'Play video' },
  QUICK_ADD: { tr: 'Sepete hızlı ekle', en: 'Quick add to basket' },
  ZOOM_PICTURE: { tr: '{%index%}. resmi büyüt', en: 'Enlarge picture {%index%}' },
  CLEAR_SEARCH: { tr: 'Aramayı temizle', en: 'Clear search' },
  SCAN_BARCODE: { tr: 'Barkod tara', en: 'Scan barcode' },
  CONTINUE_SHOPPING: { tr: 'Alışverişe devam et', en: 'Continue shopping' },
  NOTIFICATION_SETTINGS: { tr: 'Bildirim ayarları', en: 'Notification settings' },
  CAMPAIGN: { tr: 'Kampanya', en: 'Campaign' },
  REQUIRED: { tr: 'zorunlu', en: 'required' },
} as const satisfies TextTable;
