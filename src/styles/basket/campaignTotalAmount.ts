/** The product discounts' row of the amounts block. */
export const $rules_campaignTotalAmount = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalAmountText: { fontSize: 14 },
  totalAmountPrice: { color: '#B70234', fontFamily: 'primaryRegular', fontSize: 14 },
} as const;
