/** A category list of the home widgets (`homePage.widgets.categoryList`); no component of this app looks it up. */
export const $rules_categoryList = {
  wrapper: { borderWidth: 1, borderColor: '#e8e8e8', borderBottomWidth: 0 },
  buttonWrapper: { flex: 1, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e8e8e8', backgroundColor: '#FFFFFF', padding: 15 },
  title: { flex: 1, color: '#000000' },
  subtitle: { flex: 2.4, color: '#7a7575', textAlign: 'left' },
  icon: { flex: 1, fontSize: 10, top: 4 },
} as const;
