/*
 * Looks up dotted class names in the app's whole style tree and compares the flattened results
 * with literal values. Sizes derived from the window rest on the mocked width, which Jest hoists
 * above the imports so that the style modules read it as they load.
 */
import { StyleSheet } from 'react-native';
import { getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../../styles';

// sheets read the window once at load; a 393 x 852 phone
jest.mock('../../styles/window', () => ({ W: 393, H: 852 }));

// Registers the tree before the first lookup; the table below holds only names and expected
// values, since it is built before this hook runs.
beforeAll(() => initStyles(styles as unknown as StyleNamespace));

const flat = (className: string) => StyleSheet.flatten(getStyle(className));

describe('the quick-buy sheet and the added product line in the style tree', () => {
  // From the width 393: the handle is 393 × 64 / 393 = 64 and a picker row 393 / 2 = 196.5.
  it.each([
    ['components.bottomSheet.productListBottomSheetContainer', { zIndex: 999, position: 'absolute', justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }],
    ['components.bottomSheet.productListBottomSheet', { width: '100%', height: '40%', borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['components.bottomSheet.dragHandle', { width: 64, height: 5 }],
    ['components.bottomSheet.pickerItem', { width: 196.5 }],
    ['components.bottomSheet.bottomSheetPickerItemContainer', { height: 40 }],
    ['components.bottomSheet.bottomSheetAddToCartButton', { flex: 0.25, marginHorizontal: 20, marginBottom: 30, backgroundColor: '#B70234' }],
    ['components.bottomSheet.pickerItemNoStockContainer', { position: 'absolute', right: 30 }],
    ['components.bottomSheet.bottomSheetScrollViewContent', { paddingVertical: 80 }],
    ['components.bottomSheet.draggable', { width: 60, height: 6 }],
    ['productDetail.modals.addedToCartModal.modalInfo.productImage', { width: 100, height: 150 }],
    ['productDetail.modals.addedToCartModal.modalInfo.productDetailPriceContent', { fontSize: 18, lineHeight: 22, color: '#b70234', textDecorationLine: 'none' }],
  ])('%s', (className, style) => {
    // Only the listed keys are compared; further properties of a style may change unnoticed.
    expect(flat(className)).toMatchObject(style);
  });
});
