/** Home and discovery sheets on a 360 × 640 window: the sizes the screens are drawn by. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../index';

// Jest hoists this mock above the imports, so the sheets that size themselves by the window load
// with a width of 360. The widths of 360 and 340 expected below hold for this window and no other.
jest.mock('../window', () => ({ W: 360, H: 640 }));

const flat = (className: string) => StyleSheet.flatten(getStyle(className));
/**
 * `getRulesName` turns a rule key such as `$rules_gridElements` into `gridElements`; keys that are
 * no rule record, such as `views`, give a falsy result and are filtered out.
 */
const sheetsOf = (node: object) => Object.keys(node).map(getRulesName).filter(Boolean);

beforeAll(() => initStyles(styles as never));

describe('home and discovery sheets', () => {
  // Array equality also compares positions, so these checks fix the order of the sheet keys in
  // each index as well as their names.
  it('register their namespaces with the sheets the screens name', () => {
    expect(sheetsOf(styles.homePage)).toEqual(['gridElements']);
    expect(sheetsOf(styles.homePage.views)).toEqual(['draggableButton']);
    expect(sheetsOf(styles.homePage.widgets)).toEqual([
      'categoryList', 'fakeSearch', 'homeBanner', 'homeRecommendation', 'homeSwiper', 'homeVideo', 'imageLinkCategoryBanner', 'landingPageBanners', 'story',
    ]);
    // the widget modules' size constants stay out of the tree
    expect(Object.keys(styles.homePage.widgets).every((key) => key.startsWith('$rules_') || sheetsOf(styles.homePage.widgets).includes(key))).toBe(true);
    expect(sheetsOf(styles.search.views)).toEqual(['categoryMenu', 'categoryResults', 'productResults']);
    for (const namespace of ['redirectorPage', 'search', 'category', 'languages', 'mapView', 'barcodeScanner'] as const) expect(sheetsOf(styles[namespace])).toEqual(['gridElements']);
  });

  // A row lists just the properties that matter, and the class name becomes the test's title.
  // Worked out at 360 wide, a story tile is 340 / 1.5 = 226.67 wide and 226.67 × 13 / 23 = 128.12
  // high, so its spinner is 183.12 high; the banner's spinner is 360 / 1.25 + 60 = 348 high.
  it.each<[string, object]>([
    // the badge keeps its 20 × 20 circle at the bell's top right corner, the logo 41/13 of the header's height
    ['homePage.gridElements.notificationCountTextWrapper', { position: 'absolute', top: 0, right: 0, width: 20, height: 20, borderRadius: 10 }],
    ['homePage.gridElements.headerImage', { aspectRatio: 41 / 13, height: '100%' }],
    ['homePage.gridElements.scrollableTabBarContainer', { borderTopWidth: 4, borderTopColor: '#9D2235', marginTop: 10 }],
    // one and a half story tiles fill the window, 23 wide to 13 high
    ['homePage.widgets.story.image', { width: 340 / 1.5, height: 340 / 1.5 / (23 / 13) }],
    ['homePage.widgets.story.spinner', { width: 360, height: 340 / 1.5 / (23 / 13) + 55 }],
    ['homePage.widgets.homeBanner.spinner', { width: 360, height: 360 / 1.25 + 60 }],
    ['homePage.widgets.homeBanner.button', { width: 230, borderColor: '#b70234', borderRadius: 20 }],
    ['homePage.widgets.homeVideo.buttonWrapper', { width: 230, borderColor: '#b70234' }],
    ['homePage.widgets.imageLinkCategoryBanner.imageContainer', { width: 340, height: (340 * 86) / 197 }],
    ['homePage.widgets.landingPageBanners.imageWrapper', { width: 340, height: (340 * 377) / 549, overflow: 'hidden' }],
    ['homePage.widgets.landingPageBanners.image', { width: 340, height: (340 * 377) / 549 }],
    ['homePage.views.draggableButton.container', { width: 108, height: 38.4, right: 15, zIndex: 999 }],
    ['homePage.views.draggableButton.image', { width: 108, height: 38.4, aspectRatio: 108 / 38.4 }],
    ['components.scrollableTabBar.tab', { height: 49, paddingHorizontal: 25 }],
    ['search.gridElements.searchInput', { height: 40, borderWidth: 1, borderRadius: 0, fontSize: 15 }],
    ['search.views.categoryResults.seeAllText', { color: '#b70234' }],
    ['barcodeScanner.gridElements.barcodeScannerInput', { borderBottomWidth: 0, marginVertical: 0, height: 47.5 }],
  ])('%s', (className, expected) => {
    const style = flat(className) as Record<string, unknown>;
    // The loop runs over the expected entries, so extra properties in the compiled style pass,
    // while a missing one reads as undefined and fails.
    for (const [name, value] of Object.entries(expected)) {
      // Sizes from divisions may differ in their last digits when the sheet calculates in another
      // order, so numbers need to agree only to within 0.0000005. Wrapping the value with its name
      // makes a failure show which property is off.
      if (typeof value === 'number') expect({ name, value: style[name] }).toEqual({ name, value: expect.closeTo(value, 6) });
      else expect({ name, value: style[name] }).toEqual({ name, value });
    }
  });
});
