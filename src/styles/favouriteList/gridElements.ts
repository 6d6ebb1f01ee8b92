/** The favourite list screen (`favouriteList.gridElements`): its frame, the list while full or empty, the scroll-to-top button. */
const scrollTop = { position: 'absolute', bottom: 10, right: 10, zIndex: 999, backgroundColor: 'black', borderRadius: 40, padding: 10 } as const;
const scrollTopIcon = { color: '#fff', fontSize: 12 } as const;

export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#f6f6f6' },
  productList: { flex: 1, marginHorizontal: 5 },
  productListEmpty: { flex: 1 },
  productListContentContainer: { flexGrow: 1 },
  contentScrollTopContainer: scrollTop,
  contentScrollTopIcon: scrollTopIcon,
  // named by no component
  goToTopButton: scrollTop,
  // named by no component
  goToTopButtonIcon: scrollTopIcon,
} as const;
