/** A summary row with the basket's item count. */
export const $rules_summaryTotalCount = {
  container: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: 'rgb(215, 215, 215)', paddingBottom: 10 },
  label: { fontSize: 24, fontFamily: 'primaryRegular', paddingVertical: 10 },
  value: { fontSize: 12, lineHeight: 18.1, letterSpacing: 0.86, paddingVertical: 10 },
} as const;
