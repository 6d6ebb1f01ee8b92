/** The order-tracking screen without sign-in, a tab view of sign-in and tracking (`orders.unAuthOrder`). */
export const $rules_unAuthOrder = {
  unAuthOrderContainer: { flex: 1, backgroundColor: '#ffffff' },
  tabViewContainer: { paddingTop: 0, backgroundColor: '#ffffff' },
  tabViewUnderline: { height: 4, backgroundColor: '#000000' },
  tabViewLabel: { color: '#000000', fontSize: 15, fontFamily: 'primaryBold' },
} as const;
