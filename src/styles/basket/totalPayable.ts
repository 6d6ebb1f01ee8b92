/** The amount payable's row of the amounts block. */
export const $rules_totalPayable = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  basketTotalText: { fontSize: 14, color: '#000000', fontFamily: 'primaryRegular' },
  basketTotalPriceText: { fontSize: 14, color: '#000000', fontFamily: 'primaryRegular' },
} as const;
