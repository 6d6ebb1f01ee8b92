/** A promotion strip (`components.promotion`). */
export const $rules_promotion = {
  container: { padding: 7, backgroundColor: '#DEDEDE' },
  promotionText: { fontFamily: 'primaryBold', fontSize: 15, color: '#2F3032' },
} as const;
