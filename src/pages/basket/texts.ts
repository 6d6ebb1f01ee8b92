/** The basket page's own texts: the back row's titles. */
export const basketPageTexts = {
  /** The back row over a basket with items. */
  CONTINUE_SHOPPING_TITLE: { tr: 'Alışverişe Devam Et' },
  /** The back row over an empty basket. */
  START_SHOPPING_TITLE: { tr: 'Alışverişe Başla' },
} as const;
