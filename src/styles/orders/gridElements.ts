/** The orders page frame (its header and tab bar) and the empty online-orders tab (`orders.gridElements`). */
export const $rules_gridElements = {
  headerContainer: { backgroundColor: '#fff' },
  bodyHeaderContainer: { paddingRight: 45 },
  orderSearchContainer: { borderWidth: 1, borderColor: '#ddd', borderRadius: 2, marginHorizontal: 20, marginTop: 15, paddingHorizontal: 10 },
  emptyOrderContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  emptyOrderText: { fontSize: 16, color: '#767676' },
  loadOrdersButton: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: '#ddd',
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  tabUnderline: { backgroundColor: '#1a2a4a' },
  tabLabel: { color: '#1a2a4a', fontSize: 14, lineHeight: 20, letterSpacing: -0.7, fontWeight: 'bold' },
} as const;
