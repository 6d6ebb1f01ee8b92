/** A basket of the shopper's list of baskets. */
export const $rules_baskets = {
  itemContainer: { margin: 20, padding: 10, borderWidth: 1, borderColor: '#ddd' },
  itemHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#ddd', paddingBottom: 10 },
  selectButton: { flexDirection: 'row', gap: 10, alignItems: 'center' },
} as const;
