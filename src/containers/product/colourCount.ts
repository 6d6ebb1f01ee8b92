/** The card's colour count beside the swatch picture ("3 Renk", "3 colours"), filled with `count`. */
export const COLOUR_COUNT = { tr: '{%count%} Renk', en: '{%count%} colours' } as const;
