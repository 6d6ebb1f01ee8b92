/** The "price in basket" badge. */
export const $rules_basketPrice = {
  // the brand's green darkened (#68BC30 → #498321) so the white price on it reaches 4.5:1
  container: { backgroundColor: '#498321', alignItems: 'center', borderRadius: 4, padding: 5, marginLeft: 10 },
  price: { color: '#fff', fontFamily: 'primaryBold', fontSize: 12 },
} as const;
