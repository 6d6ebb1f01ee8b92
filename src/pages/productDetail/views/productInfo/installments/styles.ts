/**
 * The installment modal's sheet (`productDetail.productInfo.installments`),
 * with the logo widths taken from the window when the sheet loads.
 */
import { W } from '../../../../../styles/window';

export const deviceWidth = W;
/**
 * Leaves 24 on both sides, the same as the `marginHorizontal` of `installmentsContainer`, so the
 * two have to change together. With W at 360 the image is 312 wide.
 */
export const itemImageWidth = W - 48;
/** Width of a bank's logo box. */
export const bankLogoContainerWidth = (W - 24) / 4;
/** Width of a card type's logo box. */
export const cardLogoContainerWidth = W / 4;

/**
 * Spread into three separators below. It sets no margin or padding, so it makes no difference that
 * `titleSeperator` spreads it last and the others first; a margin added here would override the
 * one in `titleSeperator` only.
 */
const separatorBorder = { borderBottomWidth: 3, borderColor: '#EAEAEA' } as const;

/**
 * `as const` keeps values such as 'row' as literal types instead of widening them to string. The
 * three column flexes, 0.27, 0.35 and 0.38, add up to 1, so widening one column means narrowing
 * another to keep these shares.
 */
export const $rules_installments = {
  installmentsContainer: { marginHorizontal: 24, paddingTop: 20, borderColor: '#EAEAEA' },
  installmentItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: 'transparent' },
  tableContainer: { backgroundColor: '#FAFAFA', marginTop: 20, borderTopWidth: 2, borderColor: '#EAEAEA' },
  tableFirstColumn: { flex: 0.27, marginLeft: 5 },
  tableMiddleColumn: { flex: 0.35, marginLeft: 10 },
  tableLastColumn: { flex: 0.38 },
  tableLogo: { alignSelf: 'center', paddingVertical: 20 },
  tableTitle: { fontSize: 13, lineHeight: 18, color: '#797272', fontFamily: 'secondaryRegular', textAlign: 'center' },
  tableSeperator: { ...separatorBorder, marginBottom: 10, paddingTop: 5 },
  tableSeperatorLast: { ...separatorBorder, marginTop: 10 },
  titleSeperator: { marginTop: 10, marginBottom: 15, ...separatorBorder },
  installmentInfo: { fontSize: 14, lineHeight: 19, color: '#282828', fontFamily: 'secondaryRegular' },
  installmentInfoIcon: { color: '#282828', paddingHorizontal: 10 },
  installmentInfoText: { fontFamily: 'secondaryRegular', fontSize: 15, lineHeight: 20, textAlign: 'center', color: '#797171' },
  installmentsInfoHighlight: { color: '#2E5DB8' },
} as const;
