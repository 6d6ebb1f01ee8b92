/** The search-box widget `FakeSearch` that opens the search screen (`homePage.widgets.fakeSearch`). */
export const $rules_fakeSearch = {
  container: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, paddingHorizontal: 20 },
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    backgroundColor: '#f4f4f4',
    borderRadius: 3,
    padding: 10,
    paddingVertical: 15,
  },
  text: { fontSize: 14, color: '#11284B' },
  searchIcon: { fontSize: 14, color: '#11284B' },
  barcodeIcon: { fontSize: 20, color: '#01235e' },
  textContainer: { flex: 1, marginLeft: 10 },
} as const;
