/**
 * The fixed captions of the information tiles and the property sections.
 * The text tables hold no entries for them, so they live here as
 * translation maps and draw through the brand `Text` like table texts.
 */
export const productInfoTexts = {
  FIND_IN_STORE: { tr: 'Mağazada Bul', en: 'Find in store' },
  WASHING_AND_CARE: { tr: 'Yıkama & Bakım', en: 'Washing & care' },
  INSTRUCTIONS: { tr: 'Talimatları', en: 'instructions' },
  INSTALLMENT_INFORMATION: { tr: 'Taksit Bilgisi', en: 'Instalments' },
  PRODUCT_INFORMATION: { tr: 'Ürün Bilgisi', en: 'Product information' },
  MODEL_INFORMATION: { tr: 'Model Bilgileri', en: 'Model information' },
  PRODUCT_FEATURES: { tr: 'Ürün Özellikleri', en: 'Product features' },
} as const;

/** The feature rows' labels, by attribute key. */
export const featureLabels = {
  color: { tr: 'Renk', en: 'Colour' },
  fit: { tr: 'Fit', en: 'Fit' },
  type: { tr: 'Tip', en: 'Type' },
  neck_type: { tr: 'Yaka Tip', en: 'Neckline' },
  figure: { tr: 'Desen', en: 'Pattern' },
  arm_length: { tr: 'Kol Boyu', en: 'Sleeve length' },
  gender: { tr: 'Cinsiyet', en: 'Gender' },
  productDimensions: { tr: 'Boyut', en: 'Dimensions' },
} as const;
