/**
 * The filter button of the list's bar and the full-screen filter window
 * (`Filter`): the header row (close, title centred across the row, the
 * clear or select-all action), the choice search box, the facet list and
 * the bottom bar with the apply button.
 */
const navy = '#002B70';
const red = '#B70234';

export const $rules_filter = {
  headerRemoveFilterText: { fontSize: 14, fontFamily: 'primaryBold' },
  filterText: { fontSize: 14, color: '#01235e' },
  closeIcon: { fontSize: 16 },
  searchInput: { padding: 10 },
  searchIcon: { fontSize: 12, color: navy },
  searchInputIcon: { tintColor: navy },
  scroll: { marginBottom: 30 },
  filterWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 30 },
  closeButton: { marginLeft: 30 },
  headerBody: { position: 'absolute', width: '100%', alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  headerBodyTitle: { fontSize: 16, fontFamily: 'primaryBold', color: red, maxWidth: '30%' },
  headerRight: { marginRight: 30 },
  headerRightTitle: { color: '#1A2A4A', fontSize: 14, textDecorationLine: 'underline' },
  searchContainer: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 30,
    marginTop: 5,
    marginBottom: 20,
    paddingHorizontal: 10,
  },
  tabBarButton: { position: 'absolute', bottom: 0, width: '100%', backgroundColor: '#FFFFFF', padding: 20 },
  button: { backgroundColor: red, borderRadius: 37, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontFamily: 'primaryBold' },
  filterItemWrapper: { marginBottom: 80 },
} as const;
