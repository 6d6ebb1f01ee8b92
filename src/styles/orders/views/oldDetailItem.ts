/** The price of an old-order item (`orders.views.oldDetailItem`). */
export const $rules_oldDetailItem = {
  price: { color: '#757575' },
} as const;
