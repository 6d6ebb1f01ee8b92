/** The header's right part `Right` and the brand's right content (`components.header.views.right`). */
export const $rules_right = {
  container: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  item: { width: 45, height: '100%', justifyContent: 'center', alignItems: 'center' },
  icon: { fontSize: 25 },
  countBadge: {
    position: 'absolute',
    right: 4,
    top: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#B70234',
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: { fontFamily: 'primaryBold', fontSize: 12, lineHeight: 16, color: '#fff', textAlign: 'center' },
  basketText: { fontSize: 14, color: '#11284B' },
  headericon: { fontSize: 18, color: '#11284B' },
  rightIconContainer: { flexDirection: 'row', width: 90, justifyContent: 'flex-end' },
  rightContentContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  searchContainer: { marginRight: 10 },
  basketContainer: { flexDirection: 'row', gap: 5, width: 30, justifyContent: 'flex-end' },
} as const;
