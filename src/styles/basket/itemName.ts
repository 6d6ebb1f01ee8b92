/** The line's product name. */
export const $rules_itemName = {
  // no wider than the line's column: a long name wraps rather than run past it (a large text size)
  button: { maxWidth: '100%' },
  container: {},
  text: { fontSize: 14, fontFamily: 'primaryRegular', color: '#282828' },
} as const;
