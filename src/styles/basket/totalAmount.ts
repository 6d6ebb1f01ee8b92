/** The products' total row of the amounts block. */
export const $rules_totalAmount = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalText: { fontSize: 14, color: 'black' },
  priceText: { fontSize: 14, color: 'black' },
  basketTotalPriceText: { fontSize: 14, color: '#000000', fontFamily: 'primaryRegular' },
} as const;
