/**
 * A shipment of the order detail: its header with the timeline and the
 * tracking and invoice links, the copied-number toast and its item list
 * (`orders.views.detailItem`). The in-store purchase page takes its texts,
 * prices and toast too.
 */
export const $rules_detailItem = {
  container: { backgroundColor: '#ebebeb', borderWidth: 1, borderColor: '#e0e0e0' },
  informationWrapper: { paddingVertical: 10, paddingHorizontal: 15, borderTopWidth: 2, borderTopColor: '#e0e0e0' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  information: { fontSize: 13, lineHeight: 16, marginBottom: 2, color: '#282828' },
  searchIcon: { fontSize: 14, marginRight: 5 },
  pricesContainer: { flexDirection: 'row', marginTop: 10 },
  priceLabel: { fontSize: 13, lineHeight: 16, marginBottom: 5, color: '#282828' },
  retailPrice: { fontSize: 14, lineHeight: 18, color: '#6a6a6a', textDecorationLine: 'line-through', marginRight: 3 },
  price: { fontSize: 14, lineHeight: 18, fontFamily: 'primaryBold', color: '#282828' },
  cancelledItem: { color: '#b70335', fontSize: 14, fontFamily: 'primaryBold', lineHeight: 18 },
  toastAnimatedView: { position: 'absolute', width: '100%', top: 5 },
  toastContainer: { backgroundColor: 'rgba(0,0,0,0.1)', borderRadius: 10, padding: 10, justifyContent: 'center', alignItems: 'center' },
  toastText: { fontSize: 13, lineHeight: 16, fontFamily: 'primaryBold', color: '#282828' },
} as const;
