/** The product page's sheets on a 360 × 640 window. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../index';

// Jest hoists this call above the imports, so the sheets, which compute their sizes while loading,
// already see 360 × 640. Only `W` and `H` are given here; a case that depends on `S` needs it
// added, as in the other two suites.
jest.mock('../window', () => ({ W: 360, H: 640 }));

/**
 * Flattening merges the resolved entries from left to right, so with a list of classes the later
 * one wins on a shared property.
 */
const flat = (className: string | string[]) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown>;

// `getStyle` receives only a class name, so the tree has to be registered before the first case
// runs.
beforeAll(() => initStyles(styles as never));

describe('product page sheets', () => {
  // `getRulesName` yields nothing usable for the nested namespaces such as `modals` and `views`,
  // and `filter(Boolean)` drops them. What remains follows the insertion order of the keys in
  // index.ts.
  it('are the eighteen top-level sheets of the namespace, in order', () => {
    expect(Object.keys(styles.productDetail).map(getRulesName).filter(Boolean)).toEqual([
      'actionBar', 'addToCartButton', 'badge', 'editorNote', 'favouriteButton', 'gridElements', 'imageViewer', 'navigation', 'noStockInfo',
      'productBadge', 'productBrand', 'productPrice', 'productRetailPrice', 'productSku', 'productTitle', 'quantityButtons', 'shareButton', 'washing',
    ]);
  });

  // Worked from a width of 360: the gallery frame is (360 − 34) × 1.5 = 489 high, and the play
  // button starts at 360 / 2 − 50 = 130, which centres its 100-point glyph. The 934 is the picture
  // height plus the same 34 inset.
  it.each<[string, Record<string, unknown>]>([
    // the gallery frame is the window wide and 1.5 times (width − 34) high
    ['productDetail.imageViewer.swiperImageWrapper', { width: 360, height: 489, paddingTop: 34, paddingHorizontal: 25 }],
    ['productDetail.imageViewer.swiperImage', { aspectRatio: 550 / 934, borderRadius: 4 }],
    ['productDetail.imageViewer.swiperVideo', { aspectRatio: 550 / 934, borderRadius: 4 }],
    ['productDetail.imageViewer.swiperVideoPlayButton', { left: 130, top: '50%' }],
    // the content ends above the 56 points of the action bar, which grows (wrapping its pieces) with its texts at a large text size
    ['productDetail.actionBar.container', { minHeight: 56, flexWrap: 'wrap', bottom: 0, position: 'absolute', zIndex: 999 }],
    ['productDetail.gridElements.content', { paddingBottom: 56 }],
    ['productDetail.washing.container', { width: 72 }],
    ['productDetail.badge.banner', { marginHorizontal: 25 }],
  ])('%s', (className, expected) => {
    const style = flat(className);
    // Only the listed properties are compared, so a sheet may gain others freely. Wrapping each
    // value with its name makes a failure say which property differs, and `closeTo` absorbs
    // rounding in quotients such as 550 / 934.
    for (const [name, value] of Object.entries(expected)) {
      expect({ name, value: style[name] }).toEqual({ name, value: typeof value === 'number' ? expect.closeTo(value, 6) : value });
    }
  });

  it('give the marked bars the raised shadow and drop the mark', () => {
    for (const className of ['productDetail.actionBar.container', 'productDetail.imageViewer.swiperImageWrapper']) {
      const style = flat(className);
      // The negative offset throws the shadow upwards. `elevation` is the Android counterpart of
      // the `shadow…` properties.
      expect(style).toMatchObject({ shadowColor: '#000000', shadowOffset: { width: 0, height: -5 }, elevation: 3 });
      expect(style).not.toHaveProperty('shadow');
    }
  });

  it('let a later state class win over its base class', () => {
    // The active entry holds nothing but a background, so the radius of 32 can only come from the
    // base class; the case proves both the override and the merge.
    expect(flat(['productDetail.favouriteButton.buttonContainer', 'productDetail.favouriteButton.buttonContainerActive'])).toMatchObject({
      backgroundColor: '#B70234',
      borderRadius: 32,
    });
    expect(flat(['productDetail.favouriteButton.buttonContent', 'productDetail.favouriteButton.buttonContentActive'])).toMatchObject({ color: '#fff', fontSize: 18 });
  });

  it.each([
    'productDetail.productBadge.wrapper',
    'productDetail.productBrand.brandContent',
    'productDetail.productSku.skuContent',
    'productDetail.quantityButtons.buttonIconDisabled',
    'productDetail.navigation.navigationContainer',
    'productDetail.badge.newSeason',
    'productDetail.badge.discount',
  ])('resolve %s, which no component names', (className) => {
    // `navigationContainer` is an empty entry, so counting properties could not tell it from a
    // missing one. The first resolved item is checked for being an object instead, which
    // `undefined` is not.
    const [resolved] = getStyle(className) as unknown as unknown[];
    expect(resolved).toEqual(expect.any(Object));
  });
});
