/** The line's trash button, and a text pill form of it. */
export const $rules_itemRemoveButton = {
  itemRemoveButtonContainer: { marginLeft: 10 },
  closeIcon: { fontSize: 14 },
  itemRemoveButton: { fontSize: 20 },
  removeTextContainer: { backgroundColor: '#ede1e5', paddingHorizontal: 15, paddingVertical: 8, borderRadius: 16 },
  removeText: { color: '#01235E' },
} as const;
