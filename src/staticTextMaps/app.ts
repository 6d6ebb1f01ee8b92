import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Currency symbol, the over-the-air update prompt and the store-app update prompt. */
export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  IN_APP_UPDATE_LEFT_BUTTON_TITLE: { tr: 'ATLA' },
  IN_APP_UPDATE_RIGHT_BUTTON_TITLE: { tr: 'GÜNCELLE' },
  IN_APP_UPDATE_DESCRIPTION: { tr: 'App Store\'da uygulamanın yeni bir sürümü mevcut, güncellemek istiyor musunuz?' },
  IN_APP_UPDATE_TITLE: { tr: 'Uygulama Güncellemesi' },
  IN_APP_UPDATE_UPGRADE_TEXT: { tr: 'Güncelle' },
  IN_APP_UPDATE_CANCEL_TEXT: { tr: 'İptal' },
  WEB_PAGE_TITLE: { tr: 'Corvane', en: 'Corvane' },
} as const satisfies TextTable;
