/** The "price in basket" badge. */
export const $rules_basketPrice = {
  container: { backgroundColor: '#68BC30', alignItems: 'center', borderRadius: 4, padding: 5, marginLeft: 10 },
  price: { color: '#fff', fontFamily: 'primaryBold', fontSize: 12 },
} as const;
