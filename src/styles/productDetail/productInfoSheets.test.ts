/*
 * Checks resolved class values of the product-information and alternative-view sheets against a
 * mocked 360-wide window and screen. The mock has to be in place before the sheets load, because
 * they compute their sizes at that moment; then the `productDetail` branch alone is registered,
 * and the cases look classes up by full path. One group compares single classes, the other checks
 * that a later class in a list overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import { getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import productDetail from './index';

// the sheets size themselves from a 360-wide window and screen at load
jest.mock('../window', () => ({ W: 360, H: 640, S: 360 }));

/**
 * The fallback to an empty object turns a class that flattens to nothing into an ordinary mismatch
 * listing the expected properties.
 */
const style = (className: string | string[]) => StyleSheet.flatten(getStyle(className) as never) ?? {};

// The wrapping object supplies the first segment of the class paths. Other namespaces are not
// registered, so classes outside `productDetail` cannot be tested here.
beforeAll(() => initStyles({ productDetail } as unknown as StyleNamespace));

describe('product information and alternative view sheets on a 360-wide phone', () => {
  // From 360: the row is 0.6 × 360 = 216 wide with a margin of 0.1 × 360 = 36, its text 0.25 × 360
  // = 90, and the store header 360 / 1.5 = 240.
  it.each([
    ['productDetail.productInfo.modelInformations.container', { width: 216, marginLeft: 36, flexDirection: 'row', alignSelf: 'center' }],
    ['productDetail.productInfo.modelInformations.text', { width: 90 }],
    ['productDetail.productInfo.store.itemHeaderContent', { width: 240 }],
    ['productDetail.views.variants.colors.buttonImageContainer', { width: 55, height: 72 }],
    ['productDetail.views.variants.colors.buttonImageTriangle', { borderBottomWidth: 12, borderLeftWidth: 9, borderRightWidth: 9, top: -12 }],
    ['productDetail.views.modals.addedToCartModal.modalInfo.imageWrapper', { width: 120, height: 180 }],
    ['productDetail.views.modals.addedToCartModal.modalInfo.contentContainer', { height: 180 }],
    ['productDetail.views.addToCartButton.buttonDisable', { backgroundColor: '#d4d4d4' }],
    ['productDetail.productInfo.options.iconWrapper', { width: 40, height: 40, borderRadius: 32, borderColor: '#b3b3b3' }],
    ['productDetail.productInfo.properties.accordionIcon', { position: 'absolute', top: 5, right: 0 }],
    ['productDetail.productInfo.installments.tableFirstColumn', { flex: 0.27, marginLeft: 5 }],
    ['productDetail.productInfo.installments.installmentsInfoHighlight', { color: '#2E5DB8' }],
  ])('%s', (className, values) => {
    // Extra properties are ignored, but the listed numbers must match exactly; a size with a
    // repeating fraction would need `closeTo`, as in the other suites.
    expect(style(className)).toMatchObject(values);
  });

  it('lets the store header shadow win over the header when stacked after it', () => {
    // `flexDirection` comes from the first class and the rest from the second, so losing either
    // one fails the case.
    expect(style(['productDetail.productInfo.store.itemHeader', 'productDetail.productInfo.store.itemHeaderShadow'])).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#fff',
      shadowOpacity: 0.34,
      elevation: 10,
    });
    expect(style(['productDetail.productInfo.store.picker', 'productDetail.productInfo.store.halfWidthPicker'])).toMatchObject({ flex: 0.5, margin: 3 });
  });
});
