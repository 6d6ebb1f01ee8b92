/** A text remove button pinned to a line's corner. */
export const $rules_itemRemoveButton = {
  container: { position: 'absolute', bottom: 0, right: 0 },
  text: { fontSize: 14, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
} as const;
