/**
 * The product list screen's frame (`productList.gridElements`): the header,
 * the bar with the product count and the sort and filter buttons, the
 * two-column grid and its back-to-top button. The category chip rows sit in
 * `categoryMenu`, which takes no room and is never shown.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFFFFF' },
  productList: { flex: 1, marginHorizontal: 5 },
  productListContentContainer: { flexGrow: 1 },
  productListEmpty: { flex: 1 },
  contentScrollTopContainer: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    zIndex: 999,
    backgroundColor: '#000',
    borderRadius: 40,
    padding: 10,
  },
  contentScrollTopIcon: { color: '#FFFFFF', fontSize: 12 },
  tabContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    padding: 10,
  },
  totalCountText: { fontSize: 13, color: '#767676' },
  categoryMenu: { display: 'none' },
} as const;
