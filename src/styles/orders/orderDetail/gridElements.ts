/**
 * The order detail page and its blocks (`orders.orderDetail.gridElements`):
 * the summaries (also the in-store summary), the addresses, the refund-period
 * notice and the information boxes of the cancellation page.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 10 },
  infoContainer: { backgroundColor: '#f4f4f4', padding: 15, marginBottom: 15 },
  infoContainerBg: { backgroundColor: 'transparent' },
  infoContainerTitle: { fontSize: 18, fontFamily: 'primaryBold', lineHeight: 0, color: '#002b70', marginBottom: 15 },
  titleWrapper: { minWidth: 120, marginRight: 10 },
  descriptionWrapper: { flex: 1 },
  infoItem: { fontSize: 14, lineHeight: 18, color: '#282828' },
  totalPrice: { fontSize: 14, fontFamily: 'primaryBold' },
  discountPrice: { color: '#b70234' },
  itemsContainer: { marginTop: 20, backgroundColor: '#fff' },
  cancelButton: { alignSelf: 'flex-start', paddingHorizontal: 30, paddingVertical: 10, borderRadius: 30 },
  cancelText: { fontFamily: 'primaryBold', color: '#fff' },
  hygieneInfoContainer: { backgroundColor: '#F8EBEB', padding: 20, flexDirection: 'row' },
  infoTextWrapper: { marginRight: 25, alignSelf: 'flex-start' },
  infoText: { fontSize: 14, lineHeight: 19, letterSpacing: -0.1, color: '#282828' },
  infoTextBold: { fontSize: 14, lineHeight: 19, letterSpacing: -0.1, color: '#282828', fontFamily: 'primaryBold' },
  infoTextTitle: { fontSize: 14, lineHeight: 23, fontFamily: 'secondaryBold', color: '#282828' },
  infoHeaderContainer: { marginRight: 10, marginLeft: 5 },
  infoContentContainer: { flex: 1, fontSize: 14, lineHeight: 20, fontFamily: 'primaryBold' },
  returnInfoContainer: { backgroundColor: '#f4f4f4', padding: 20, flexDirection: 'row' },
  info: { fontSize: 14, lineHeight: 19, fontFamily: 'primaryBold' },
  reasonLabel: { fontFamily: 'primaryBold' },
  storeOrderItemWrapper: { flexDirection: 'row', padding: 20 },
  storeInformation: { flex: 1, marginLeft: 10, gap: 6 },
  // read as one style object by the notice's formatted-text renderer
  baseFont: { fontSize: 14, lineHeight: 24, fontFamily: 'primaryRegular', margin: 0, color: '#000000', fontWeight: '500' },
  warningContainer: {
    backgroundColor: '#FFFAEA',
    borderRadius: 8,
    borderLeftWidth: 9,
    borderLeftColor: '#F5CF40',
    marginTop: 16,
    marginBottom: 8,
    paddingRight: 16,
  },
  warningIconContainer: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  warningIcon: { transform: [{ rotate: '180deg' }], marginTop: 16, marginLeft: 20, marginRight: 10 },
  warningTextContainer: { flex: 1, paddingVertical: 2 },
} as const;
