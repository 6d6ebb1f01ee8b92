/** The greeting and the menu rows of the account home page. */
export const $rules_menu = {
  userTitle: { fontSize: 16, color: '#01235e' },
  userTitleBold: { fontSize: 16, color: '#01235e', fontFamily: 'primaryBold' },
  itemWrapper: { borderTopWidth: 0.5, borderTopColor: '#ddd', marginHorizontal: 15 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  itemText: { fontSize: 14, color: '#01235e' },
} as const;
