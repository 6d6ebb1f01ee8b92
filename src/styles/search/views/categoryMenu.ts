/** A row of category chips (`search.views.categoryMenu`); no component of this app looks it up. */
export const $rules_categoryMenu = {
  container: { flexDirection: 'row', flexWrap: 'nowrap' },
  menuItem: { borderRadius: 5, borderWidth: 1, borderColor: '#b1b5c3', backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 5, marginRight: 5 },
  categoryMenuContent: { fontFamily: 'primaryBold', fontSize: 15, color: '#6f768a' },
} as const;
