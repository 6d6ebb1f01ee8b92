/** The gift note line of an item (`orders.views.giftNote`). */
export const $rules_giftNote = {
  container: { flexDirection: 'row', marginTop: 10 },
  icon: { width: 14, height: 14, top: 4, marginRight: 5 },
  baseText: { fontFamily: 'primaryBold', fontSize: 14 },
  text: { fontSize: 14 },
} as const;
