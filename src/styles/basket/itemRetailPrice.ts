/** The line's struck retail total. */
export const $rules_itemRetailPrice = {
  priceWrapper: { margin: 4 },
  itemPrice: { fontSize: 12, color: '#757575', fontFamily: 'primaryRegular', textDecorationLine: 'line-through' },
} as const;
