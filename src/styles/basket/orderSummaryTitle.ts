/** The title that opens the amounts block. */
export const $rules_orderSummaryTitle = {
  titleContainer: { justifyContent: 'flex-start' },
  titleWrapper: { flex: 1, justifyContent: 'flex-start', marginBottom: 10 },
  summaryText: { color: '#B70234', fontFamily: 'primaryBold', fontSize: 17 },
} as const;
