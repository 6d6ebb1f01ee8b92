/** The place-order button of the bottom bar. */
export const $rules_checkoutButton = {
  // two thirds of the bar, less where the amount beside it grows with a large text size
  buttonWrapper: { width: '65%', flexShrink: 1, borderWidth: 1, borderColor: '#b70234', borderRadius: 4 },
} as const;
