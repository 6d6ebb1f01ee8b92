/** The default classes of the struck-through former price, shown only with a discount; the frame's width is left unset. */
export const $rules_productRetailPrice = {
  priceContainer: { width: undefined },
  priceContent: { color: '#767676', fontSize: 14, textDecorationLine: 'line-through', fontFamily: 'primaryBold' },
} as const;
