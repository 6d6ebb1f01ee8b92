/**
 * The texts of the find-in-store modal: the `product` table's entries as
 * start-up registered them (the bundled table before that), and the fixed
 * captions the tables hold no entries for, as translation maps.
 */
import { getStaticTextMaps } from 'rn-brisa-shop/shop/core/texts';

import { product } from '../../../../../staticTextMaps/product';

export function productTexts(): typeof product {
  return (getStaticTextMaps()?.product as typeof product | undefined) ?? product;
}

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
