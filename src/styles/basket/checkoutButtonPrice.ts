/** The amount payable and the item count beside the place-order button. */
export const $rules_checkoutButtonPrice = {
  container: { justifyContent: 'center' },
  priceWrapper: { paddingHorizontal: 20 },
  totalAmountText: { fontFamily: 'primaryBold', color: '#b70234', fontSize: 18 },
  totalQuantityText: { fontFamily: 'primaryBold' },
} as const;
