/** The variant and modal sheets of the product page, with a 360-point window and screen. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

// `S` is mocked apart from `W` because the colour swatch measures itself from it. Both are 360
// here, so these sizes cannot show which one a sheet uses; the swatch suite below separates them.
jest.mock('../window', () => ({ W: 360, H: 640, S: 360 }));

const flat = (className: string | string[]) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown>;
/**
 * Lists the sheets of one level only: for `modals` it gives six names and leaves out the nested
 * `addedToCartModal`.
 */
const rulesOf = (node: object) => Object.keys(node).map(getRulesName).filter(Boolean);

// loaded after the window mock, as the app loads its sheets after the window is known
const load = () => jest.requireActual<typeof import('../index')>('../index').default;

describe('variant and modal sheets', () => {
  // This runs while Jest collects the tests, before any case executes, so the tree is built at 360
  // even though a later case swaps the window mock.
  const styles = load();
  beforeAll(() => initStyles(styles as unknown as StyleNamespace));

  it('are the sheets of `variants`, `modals` and `modals.addedToCartModal`, in order', () => {
    expect(rulesOf(styles.productDetail.variants)).toEqual(['colors', 'defaultVariant', 'modalVariant', 'sizes', 'variants']);
    expect(rulesOf(styles.productDetail.modals)).toEqual(['contentDrawer', 'error', 'productAddedToFavourite', 'quickAddToCart', 'sizeModal', 'validation']);
    expect(rulesOf(styles.productDetail.modals.addedToCartModal)).toEqual(['modal', 'modalBasketButton', 'modalCloseButton', 'modalInfo', 'modalTitle']);
  });

  // The size button's 101.67 is (360 − 55) / 3, which agrees with the 245 / 3 expected below for a
  // 300-wide window. The garment icon is 360 / 5 = 72 across with a radius of 360 / 10 = 36, a
  // circle.
  it.each<[string, Record<string, number>]>([
    ['productDetail.variants.colors.buttonImageContainer', { width: 36, height: 45 }],
    ['productDetail.variants.defaultVariant.buttonContainer', { width: 98.33, height: 35 }],
    ['productDetail.variants.sizes.buttonContainer', { width: 101.67, height: 35 }],
    ['productDetail.variants.modalVariant.variantImageContainer', { width: 72, height: 72 }],
    ['productDetail.modals.contentDrawer.modalContent', { height: 640 }],
    ['productDetail.modals.error.modalContainer', { width: 360, height: 640, zIndex: 999 }],
    ['productDetail.modals.addedToCartModal.modal.modalContainer', { width: 360, height: 640 }],
    ['productDetail.modals.quickAddToCart.modalContent', { width: 360 }],
    ['productDetail.modals.sizeModal.clothTypeIconWrapper', { width: 72, height: 72, borderRadius: 36 }],
  ])('%s measures %p', (className, sizes) => {
    const style = flat(className);
    // Two digits allow a difference below 0.005, enough for thirds written short: 98.333… against
    // 98.33 is off by about 0.003.
    for (const [name, value] of Object.entries(sizes)) expect({ name, value: style[name] }).toEqual({ name, value: expect.closeTo(value, 2) });
  });

  it('let a state class win over its base: the selected swatch and size', () => {
    // The width of 36 is expected beside the new border to show that selecting a swatch does not
    // drop its base size.
    expect(flat(['productDetail.variants.colors.buttonImageContainer', 'productDetail.variants.colors.buttonImageContainerSelected'])).toMatchObject({
      borderWidth: 2,
      borderColor: '#b70234',
      width: 36,
    });
    expect(flat(['productDetail.variants.sizes.buttonText', 'productDetail.variants.sizes.buttonTextDisabled'])).toMatchObject({ color: '#acacac', fontSize: 14 });
  });

  it.each(['productDetail.modals.sizeModal.image', 'productDetail.modals.contentDrawer.scrollView', 'productDetail.variants.sizes.sizeGuideText'])(
    'resolve %s, which no component names',
    (className) => {
      expect(Object.keys(flat(className)).length).toBeGreaterThan(0);
    },
  );
});

describe('the colour swatch', () => {
  it('follows the screen, not a narrower window', () => {
    // The order matters: the registry is emptied first, then the new window is set, and only then
    // are the sheets required, so that they are evaluated again. `doMock` is used because, unlike
    // `jest.mock`, it is not hoisted and takes effect where it stands.
    jest.resetModules();
    jest.doMock('../window', () => ({ W: 300, H: 640, S: 400 }));
    const { $rules_colors } = jest.requireActual<typeof import('./variants/colors')>('./variants/colors');
    const { $rules_sizes } = jest.requireActual<typeof import('./variants/sizes')>('./variants/sizes');
    // With a screen of 400 the swatch is 40 wide, against 36 at 360. A swatch following the
    // 300-wide window would come out at 30.
    expect($rules_colors.buttonImageContainer).toMatchObject({ width: 40, height: 50 });
    // The size button does follow the window: (300 − 55) / 3 = 245 / 3.
    expect($rules_sizes.buttonContainer.width).toBeCloseTo(245 / 3, 5);
  });
});

describe('the web page sheet', () => {
  it('veils the size guide in the theme\'s page background', () => {
    // After the registry reset above, this load builds a fresh tree under the 300-wide mock. The
    // spinner is sized in percentages, so the case holds with either window.
    const styles = load();
    initStyles(styles as unknown as StyleNamespace);
    // This class lies outside `productDetail`, so the whole style tree has to be registered rather
    // than one branch.
    expect(flat('webViewPages.gridElements.spinner')).toMatchObject({ position: 'absolute', width: '100%', height: '100%', backgroundColor: '#FFFFFF' });
  });
});
