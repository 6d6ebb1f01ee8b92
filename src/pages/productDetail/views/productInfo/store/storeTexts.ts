/**
 * The texts of the find-in-store modal: the `product` table's entries as
 * start-up registered them, and the fixed captions the tables hold no
 * entries for, as translation maps.
 */
import { staticTexts } from '../../../../../staticTextMaps/registered';

export const productTexts = () => staticTexts().product;

export const storeTexts = {
  TITLE: { tr: 'Mağazada Bul' },
  CITY: { tr: 'Şehir' },
  SELECT: { tr: 'Seçiniz' },
  FOUND_PRODUCT: { tr: 'Aradığınız ürün' },
  IN_STORES: { tr: ' mağazada' },
  FOUND: { tr: 'bulundu' },
  TRANSPORT_INFORMATION: { tr: 'Ulaşım Bilgileri' },
  CONTACT_INFORMATION: { tr: 'İletişim Bilgileri' },
  SHOW_ON_MAP: { tr: 'Haritada Göster' },
} as const;
