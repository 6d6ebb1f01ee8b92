/**
 * The texts of the find-in-store modal: the `product` table's entries as
 * start-up registered them, and the fixed captions the tables hold no
 * entries for, as translation maps.
 */
import { staticTexts } from '../../../../../staticTextMaps/registered';

export const productTexts = () => staticTexts().product;

export const storeTexts = {
  TITLE: { tr: 'Mağazada Bul', en: 'Find in store' },
  CITY: { tr: 'Şehir', en: 'City' },
  SELECT: { tr: 'Seçiniz', en: 'Choose' },
  FOUND_PRODUCT: { tr: 'Aradığınız ürün', en: 'Your item is in' },
  IN_STORES: { tr: ' mağazada', en: ' stores' },
  FOUND: { tr: 'bulundu', en: 'in this city' },
  TRANSPORT_INFORMATION: { tr: 'Ulaşım Bilgileri', en: 'Getting there' },
  CONTACT_INFORMATION: { tr: 'İletişim Bilgileri', en: 'Contact details' },
  SHOW_ON_MAP: { tr: 'Haritada Göster', en: 'Show on the map' },
} as const;
