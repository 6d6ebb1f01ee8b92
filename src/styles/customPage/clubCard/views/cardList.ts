/** The pager of loyalty cards, moved up so the cards overlap the lower half of the head picture. */
export const $rules_cardList = {
  container: { top: -100 },
} as const;
