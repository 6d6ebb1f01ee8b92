/** The place-order button of the bottom bar. */
export const $rules_checkoutButton = {
  buttonWrapper: { width: '65%', borderWidth: 1, borderColor: '#b70234', borderRadius: 4 },
} as const;
