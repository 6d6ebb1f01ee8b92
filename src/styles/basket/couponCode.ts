/** The voucher entry with its toggle row, and the bank-campaign row beside it. */
export const $rules_couponCode = {
  container: { marginBottom: 15 },
  toogleButtonWrapper: { padding: 5, flexDirection: 'row', justifyContent: 'space-between' },
  inputContainer: { flexDirection: 'row' },
  inputContainerMarginTop: { marginTop: 15 },
  inputWrapper: { flex: 1 },
  inputButton: { marginTop: 5, marginLeft: 10, justifyContent: 'flex-start' },
  basketDiscountText: { color: '#B70234', fontFamily: 'primaryBold', textAlign: 'left' },
  // the row's text wraps beside its glyphs when it is too long for one line (a large text size)
  discountCode: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bankIcon: { marginRight: 15, fontSize: 18, color: '#B70234' },
  bankCampainText: { color: '#B70234', fontFamily: 'primaryBold', flexShrink: 1 },
  arrowIcon: { fontSize: 12, color: '#B70234' },
} as const;
