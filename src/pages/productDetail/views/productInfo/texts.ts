/**
 * The fixed captions of the information tiles and the property sections.
 * The text tables hold no entries for them, so they live here as
 * translation maps and draw through the brand `Text` like table texts.
 */
export const productInfoTexts = {
  FIND_IN_STORE: { tr: 'Mağazada Bul' },
  WASHING_AND_CARE: { tr: 'Yıkama & Bakım' },
  INSTRUCTIONS: { tr: 'Talimatları' },
  INSTALLMENT_INFORMATION: { tr: 'Taksit Bilgisi' },
  PRODUCT_INFORMATION: { tr: 'Ürün Bilgisi' },
  MODEL_INFORMATION: { tr: 'Model Bilgileri' },
  PRODUCT_FEATURES: { tr: 'Ürün Özellikleri' },
} as const;

/** The feature rows' labels, by attribute key. */
export const featureLabels = {
  color: { tr: 'Renk' },
  fit: { tr: 'Fit' },
  type: { tr: 'Tip' },
  neck_type: { tr: 'Yaka Tip' },
  figure: { tr: 'Desen' },
  arm_length: { tr: 'Kol Boyu' },
  gender: { tr: 'Cinsiyet' },
  productDimensions: { tr: 'Boyut' },
} as const;
