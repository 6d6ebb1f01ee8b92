/** The line's prices: the line total, struck through when a discounted total stands beside it. */
export const $rules_itemPrice = {
  wrapper: { margin: 4 },
  price: { color: '#B70234', fontFamily: 'primaryBold', fontSize: 14 },
  discountedPrice: { fontSize: 14, color: '#757575', fontFamily: 'primaryBold', textDecorationLine: 'line-through' },
  basketPriceText: { color: '#B70234', fontFamily: 'primaryBold', fontSize: 14 },
} as const;
