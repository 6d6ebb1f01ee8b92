/** The line's trash button, and a text pill form of it. */
export const $rules_itemRemoveButton = {
  // never squeezed by the pills beside it
  itemRemoveButtonContainer: { marginLeft: 10, flexShrink: 0 },
  closeIcon: { fontSize: 14 },
  itemRemoveButton: { fontSize: 20 },
  removeTextContainer: { backgroundColor: '#ede1e5', paddingHorizontal: 15, paddingVertical: 8, borderRadius: 16 },
  removeText: { color: '#01235E' },
} as const;
