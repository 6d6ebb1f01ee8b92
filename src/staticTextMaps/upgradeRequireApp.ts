import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Dialog that requires an app update from the store. */
export const upgradeRequireApp = {
  TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  DESCRIPTION: { tr: 'Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle\'ye basın.' },
  NEGATIVE: { tr: 'İptal' },
  POSITIVE: { tr: 'Güncelle' },
  BTX_APP_STORE: { tr: 'App Store\'a Git' },
  BTX_PLAY_STORE: { tr: 'Play Store\'a Git' },
} as const satisfies TextTable;
