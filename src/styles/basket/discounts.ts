/** A discount row; no component of the app shows it. */
export const $rules_discounts = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  discountText: { color: '#B70234', fontSize: 14, fontFamily: 'primaryRegular' },
  priceContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  discountPriceText: { fontSize: 14, color: '#B70234', fontFamily: 'primaryRegular' },
} as const;
