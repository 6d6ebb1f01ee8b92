/** The basket page's own texts: the back row's titles. */
export const basketPageTexts = {
  /** The back row over a basket with items. */
  CONTINUE_SHOPPING_TITLE: { tr: 'Alışverişe Devam Et', en: 'Continue shopping' },
  /** The back row over an empty basket. */
  START_SHOPPING_TITLE: { tr: 'Alışverişe Başla', en: 'Start shopping' },
} as const;
