/** The offers of a line's basket item. */
export const $rules_itemOffer = {
  container: { marginTop: 5, marginBottom: 0 },
  offerContainer: { marginTop: 2, marginBottom: 0 },
  offerText: { fontSize: 13, color: '#B70234', fontWeight: 'bold' },
} as const;
