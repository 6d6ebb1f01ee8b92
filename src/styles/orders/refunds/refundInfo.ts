/** The information box of the refunds tab (`orders.refunds.refundInfo`). */
const text = { fontFamily: 'primaryRegular', fontSize: 14, letterSpacing: -0.35, lineHeight: 22, color: '#282828', flexShrink: 1 } as const;

/**
 * `boldText` sets its font after the spread, so it differs from `text` in `fontFamily` alone. A
 * size or colour changed in the shared constant reaches both, but not `title`.
 */
export const $rules_refundInfo = {
  container: { marginTop: 25, marginBottom: 30, paddingRight: 30, paddingLeft: 25 },
  title: { fontFamily: 'primaryRegular', fontSize: 14, textAlign: 'right' },
  infoContainer: { flexDirection: 'row', borderWidth: 1, borderColor: '#efefef', padding: 20 },
  icon: { fontSize: 18, marginRight: 20, color: '#282828' },
  text: { ...text },
  boldText: { ...text, fontFamily: 'primaryBold' },
} as const;
