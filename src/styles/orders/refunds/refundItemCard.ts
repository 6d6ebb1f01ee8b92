/** A refund card: label and value rows with a show and hide toggle at the right of the first (`orders.refunds.refundItemCard`). */
const base = { fontFamily: 'primaryRegular', fontSize: 14, letterSpacing: -0.14, color: '#282828' } as const;

export const $rules_refundItemCard = {
  container: { backgroundColor: '#fff', paddingVertical: 15, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: '#CFCFCF' },
  itemRow: { flexDirection: 'row', marginBottom: 5 },
  title: { ...base, width: 140 },
  description: { ...base, fontFamily: 'primaryBold', flexShrink: 1 },
  orderNo: { ...base, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  showHideButton: { position: 'absolute', right: 0 },
  showHideText: { ...base, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
} as const;
