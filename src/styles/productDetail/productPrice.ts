/** The default classes of the product's price; the frame's width is left unset. */
export const $rules_productPrice = {
  priceContainer: { width: undefined },
  priceContent: { fontFamily: 'primaryBold', fontSize: 16, color: '#b70234' },
} as const;
