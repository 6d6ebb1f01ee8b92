/** The refunds tab (`orders.refunds.gridElements`); the in-store tab shows its empty state with these too. */
export const $rules_gridElements = {
  emptyRefunds: { color: '#767676', fontSize: 16, textAlign: 'center' },
  loadRefundsContainer: { flex: 1, marginTop: 20, marginBottom: 30, justifyContent: 'center', alignItems: 'center' },
  allRefundsText: { textAlign: 'center', fontFamily: 'primaryBold', textDecorationLine: 'underline', color: '#282828' },
  emptyContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
} as const;
