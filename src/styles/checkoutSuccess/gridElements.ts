/**
 * The order confirmation screen: the centred confirmation block (glyph and
 * approval text, e-mail notice, order number, the item-count and amount
 * rows split in two equal halves around the centre), then the button back
 * to the home page.
 */
const SUCCESS_GREEN = '#3b863b';
const GREY = '#73777d';

/** One half of a label and value row: both halves grow alike, so every row shares the centre line. */
const half = { flex: 0, flexGrow: 1, flexBasis: 1 } as const;

export const $rules_gridElements = {
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
  iconWrapper: { alignItems: 'center', marginBottom: 10 },
  successIcon: { fontSize: 30, color: SUCCESS_GREEN, textAlign: 'center', marginBottom: 10 },
  approvedText: { color: SUCCESS_GREEN, fontSize: 20, lineHeight: 26, fontFamily: 'primaryBold', textAlign: 'center' },
  emailMessageWrapper: { alignItems: 'center', marginBottom: 10 },
  emailMessageText: { color: GREY, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  email: { color: '#000', fontSize: 16, lineHeight: 22, fontFamily: 'primaryBold', textAlign: 'center' },
  orderNoLabelWrapper: { alignItems: 'center', marginBottom: 10 },
  orderNoLabel: { color: '#767676', fontSize: 12, lineHeight: 18, textAlign: 'center' },
  orderNo: { color: SUCCESS_GREEN, fontSize: 18, lineHeight: 24, fontFamily: 'primaryBold', textAlign: 'center' },
  orderDetailWrapper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  orderDetailTitle: { ...half, marginRight: 5 },
  quantityLabel: { color: GREY, fontSize: 12, textAlign: 'right' },
  orderDetailContent: { ...half, marginLeft: 5 },
  quantity: { color: '#000', fontSize: 18, lineHeight: 24 },
  amountLabel: { color: GREY, fontSize: 12, textAlign: 'right' },
  amount: { color: '#000', fontSize: 18, lineHeight: 24 },
  returnButton: { width: '100%', zIndex: 1 },
} as const;
