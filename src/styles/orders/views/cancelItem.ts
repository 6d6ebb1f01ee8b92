/**
 * An item of the cancellation and refund page, and the return cargo company
 * and tax-bill fields above a refundable item (`orders.views.cancelItem`).
 * The tip bubble is half the window width measured by the quick-buy sheet's
 * sheet, plus 10.
 */
import { deviceWidth } from '../../../containers/product/bottomSheet/styles';

/**
 * Shared by the tax-bill input and the shipping company box, so the two fields keep the same
 * outline.
 */
const fieldBorder = '#C0C0C0';

/**
 * The two fields line up in height: a 24-high line such as `placeHorderText`, 7 of padding above
 * and below and a border of 1 on both edges make 40, the fixed height of `taxBillInput`. Change
 * one of these numbers and the others have to follow. The bubble's width is computed once, when
 * this module loads, so a window 360 wide gives 190 and a later resize or rotation does not alter
 * it.
 */
export const $rules_cancelItem = {
  reasonButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 4,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  reasonLabel: { fontFamily: 'primaryBold' },
  textAreaCount: { color: '#767676', textAlign: 'right' },
  textAreaCountColor: { color: '#767676' },
  taxBillInput: { height: 40, borderWidth: 1, borderColor: fieldBorder, borderRadius: 5, marginLeft: 10, marginTop: 10, paddingLeft: 15 },
  taxBillLabel: { fontSize: 14, lineHeight: 24, fontFamily: 'primaryBold' },
  chooseShippingCompanyContainer: { paddingVertical: 10 },
  chooseShippingCompanyWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fieldBorder,
    borderRadius: 5,
    paddingVertical: 7,
    paddingHorizontal: 10,
    marginLeft: 10,
    marginTop: 10,
  },
  placeHorderText: { fontSize: 14, lineHeight: 24 },
  placeHolderIcon: { fontSize: 6, alignSelf: 'center' },
  toolTipContainer: { marginVertical: 10 },
  toolTipPosition: { position: 'absolute', bottom: -5 },
  toolTipTextWrapper: {
    width: deviceWidth / 2 + 10,
    backgroundColor: '#F6F6F6',
    borderRadius: 5,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    alignSelf: 'center',
  },
  toolTipText: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  taxBillNumberWrapper: { flexDirection: 'row', alignItems: 'center' },
  toolTipIcon: { fontSize: 14, color: '#949494' },
  toucableIconWrapper: { marginLeft: 10 },
} as const;
