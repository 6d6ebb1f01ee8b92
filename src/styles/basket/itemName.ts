/** The line's product name. */
export const $rules_itemName = {
  container: {},
  text: { fontSize: 14, fontFamily: 'primaryRegular', color: '#282828' },
} as const;
