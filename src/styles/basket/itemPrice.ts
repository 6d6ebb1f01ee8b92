/** The line's prices: the line total, struck through when a discounted total stands beside it. */
export const $rules_itemPrice = {
  // the two prices side by side, the second under the first where they do not fit (a large text size)
  row: { maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  wrapper: { margin: 4 },
  price: { color: '#B70234', fontFamily: 'primaryBold', fontSize: 14 },
  discountedPrice: { fontSize: 14, color: '#757575', fontFamily: 'primaryBold', textDecorationLine: 'line-through' },
  basketPriceText: { color: '#B70234', fontFamily: 'primaryBold', fontSize: 14 },
} as const;
