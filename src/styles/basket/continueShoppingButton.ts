/** The continue-shopping link under the amounts. */
export const $rules_continueShoppingButton = {
  continueShoppingButton: { alignItems: 'center' },
  continueShoppingText: { fontFamily: 'primaryBold', fontSize: 14, textDecorationLine: 'underline' },
} as const;
