/** A status line's text and glyph, and one colour per order status name (`orders.status`). */
export const $rules_status = {
  text: { fontSize: 14, fontFamily: 'primaryBold' },
  icon: { fontSize: 12, marginHorizontal: 5 },
  cancellationWaiting: { color: '#000' },
  cancelled: { color: '#d31129' },
  waiting: { color: '#000' },
  paymentWaiting: { color: '#000' },
  confirmationWaiting: { color: '#000' },
  approved: { color: '#050000' },
  preparing: { color: '#050000' },
  shipped: { color: '#050000' },
  shippedAndInformed: { color: '#000' },
  readyForPickup: { color: '#000' },
  attemptedDelivery: { color: '#3b863b' },
  delivered: { color: '#3b863b' },
  refunded: { color: '#d31129' },
} as const;
