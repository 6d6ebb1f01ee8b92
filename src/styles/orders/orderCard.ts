/** The item row of a shipment, of the cancellation page and of an old order (`orders.orderCard`). */
export const $rules_orderCard = {
  container: { flexDirection: 'row', marginBottom: 10, padding: 10 },
  image: { width: 60, height: 90 },
  infoContainer: { flex: 1, marginLeft: 10 },
  orderSeparator: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: '#f3f3f3' },
} as const;
