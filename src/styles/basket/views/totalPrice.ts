/** A total price row. */
export const $rules_totalPrice = {
  container: { margin: 20 },
  textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 24, paddingVertical: 10 },
  value: { fontSize: 24, paddingVertical: 10, fontFamily: 'primaryBold' },
} as const;
