/** The campaign discount's row of the amounts block. */
export const $rules_totalDiscountAmount = {
  container: {},
  contentContainer: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalDiscountAmountText: { fontSize: 14 },
  priceText: { color: '#B70234', fontFamily: 'primaryRegular', fontSize: 14 },
} as const;
