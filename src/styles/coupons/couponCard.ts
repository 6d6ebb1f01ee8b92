/**
 * The coupon list of a coupons tab and each coupon in it: a framed code box
 * (navy for an active coupon, grey for a used or expired one), its dates,
 * title and description, and the copy button (a red pill, or grey and
 * square-cornered on a past coupon).
 */
const NAVY = '#002B70';
const LIGHT_GREY = '#F4F4F4';
const PASSIVE_GREY = '#8D8D8D';

const codeBox = { borderStyle: 'dashed', borderWidth: 2, backgroundColor: LIGHT_GREY, marginTop: 20, justifyContent: 'center', alignItems: 'center' } as const;
const code = { fontSize: 29, textAlign: 'center', padding: 20, marginTop: 10 } as const;
const copyButtonBox = { paddingHorizontal: 30, paddingVertical: 10, alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center' } as const;

export const $rules_couponCard = {
  container: { backgroundColor: '#fff', marginBottom: 20 },
  titleContainer: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  infoContainer: { backgroundColor: LIGHT_GREY },
  couponsRow: { flexDirection: 'column', backgroundColor: '#fff', padding: 20, marginBottom: 10 },
  tableContainer: { flexDirection: 'column', width: '100%' },
  headerContainer: { flex: 1, justifyContent: 'center' },
  headerContent: { textAlign: 'center' },
  cellContainer: { ...codeBox, borderColor: NAVY },
  cellContainerPassive: { ...codeBox, borderColor: PASSIVE_GREY },
  cellContentPassive: { ...code, color: PASSIVE_GREY, fontWeight: '400' },
  cellContent: { ...code, color: NAVY, fontWeight: '700', fontFamily: 'primaryBold' },
  toggleText: { color: '#000', fontSize: 13, fontFamily: 'primaryBold', textDecorationLine: 'underline', marginTop: 10 },
  couponTitle: { fontSize: 14, fontWeight: '700', fontFamily: 'primaryBold', color: '#000', marginVertical: 10 },
  expirationLabel: { fontSize: 14, fontWeight: '400', marginVertical: 10 },
  // text values only: the pill of the button's container shows through
  copyButton: { color: '#fff', fontSize: 14 },
  copyButtonContainer: { ...copyButtonBox, borderRadius: 20, backgroundColor: '#B70234', marginTop: 20, marginBottom: 10 },
  copyButtonContainerPassive: { ...copyButtonBox, borderRadius: 3, backgroundColor: PASSIVE_GREY, marginVertical: 10 },
  emptyMessage: { padding: 20 },
  descriptionContainer: {},
} as const;
