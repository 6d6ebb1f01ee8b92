/** The sticker pictures over product pictures (`components.productSticker`): an eighth of the window wide, 35 high. */
import { W } from '../window';

const stickerWidth = W / 8;

export const $rules_productSticker = {
  stickerContent: { position: 'absolute', top: 45, left: 35, zIndex: 999 },
  listStickerContent: { position: 'absolute', top: 8, left: 5, zIndex: 999 },
  stickerWrapperImage: { width: stickerWidth, aspectRatio: stickerWidth / 35, marginBottom: 5 },
} as const;
