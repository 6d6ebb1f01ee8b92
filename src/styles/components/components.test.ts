/*
 * Tests the shared component and element sheets in two ways. The first group loads both namespaces
 * in isolation through `loadOn`, with a chosen window size, layout direction and theme, and reads
 * the raw rules through `entry`, with no compiling. The second group registers the whole style
 * tree once with `initStyles`, then checks which sheets the namespaces hold and what some class
 * names resolve to.
 */
import { StyleSheet } from 'react-native';
import { getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { NamespaceIndex, RuleRecord } from '../types';

type Loaded = { components: NamespaceIndex; elements: NamespaceIndex };

/** The two namespaces as they load on a window of the given size, with the layout direction and theme given. */
function loadOn(width: number, height: number, { rtl = false, successBox }: { rtl?: boolean; successBox?: object } = {}): Loaded {
  let loaded: Loaded | undefined;
  // A separate module registry makes the sheets evaluate again on every call; otherwise the sizes
  // of the first load would be kept.
  jest.isolateModules(() => {
    jest.doMock('../window', () => ({ W: width, H: height }));
    // Mocked on every call, so a load without `rtl` is left-to-right whatever an earlier test
    // asked for.
    jest.doMock('rn-brisa-shop/shop/core/format/layoutDirection', () => ({ isRightToLeft: () => rtl }));
    if (successBox) {
      // The real theme is spread first, so only the box button's values differ from it.
      const actual = jest.requireActual<typeof import('../../theme/general')>('../../theme/general');
      jest.doMock('../../theme/general', () => ({ general: { ...actual.general, SUCCESS_BOX_BUTTON_CONTAINER: successBox } }));
    }
    // Required after the mocks are in place. `requireActual` gives the real index modules, while
    // the window they import in turn is still the mocked one.
    loaded = { components: jest.requireActual<{ default: NamespaceIndex }>('./index').default, elements: jest.requireActual<{ default: NamespaceIndex }>('../elements').default };
  });
  return loaded as Loaded;
}

/** The flattened entry at a dotted path below a namespace ("scrollableTabBar.tab"). */
function entry(namespace: NamespaceIndex, path: string): Record<string, unknown> {
  // The last part is the entry and the one before it the sheet, so they are popped in that order;
  // what remains are nested namespaces. For "recommendation.views.product.image" the loop walks
  // `recommendation` and `views`, then `image` is read from `$rules_product`.
  const parts = path.split('.');
  const name = parts.pop() as string;
  const sheet = parts.pop() as string;
  let node: NamespaceIndex = namespace;
  for (const part of parts) node = node[part] as NamespaceIndex;
  return StyleSheet.flatten((node[`$rules_${sheet}`] as RuleRecord)[name]) as Record<string, unknown>;
}

// Later loads outside `loadOn` get the real window again.
afterEach(() => jest.dontMock('../window'));

describe('shared component sheets sized at load', () => {
  // The widths 359 and 360 pin both sides of the tab padding's step from 10 to 25. The sticker is
  // an eighth of the window wide, 393 / 8 = 49.125, while the update button stays at 167 on a
  // window of 320 as on one of 430.
  it.each([
    [359, 640, 'components', 'scrollableTabBar.tab', { paddingHorizontal: 10, height: 49 }],
    [360, 640, 'components', 'scrollableTabBar.tab', { paddingHorizontal: 25, height: 49 }],
    [393, 852, 'components', 'productSticker.stickerWrapperImage', { width: 49.125, aspectRatio: 49.125 / 35 }],
    [393, 852, 'components', 'recommendation.views.product.container', { width: 174 }],
    [393, 852, 'components', 'recommendation.views.product.image', { width: 174, height: 261 }],
    [393, 852, 'components', 'recommendation.views.productList.separator', { width: 15 }],
    [393, 852, 'elements', 'spinner.centerFullHeight', { height: 852 }],
    [320, 568, 'components', 'inAppUpdate.rigthtButton', { width: 167, height: 45 }],
    [430, 932, 'components', 'inAppUpdate.rigthtButton', { width: 167 }],
    [430, 932, 'components', 'inAppUpdate.contentWrapper', { marginBottom: 75 }],
    [393, 852, 'components', 'pickerModal.modal', { width: 393, height: 852 }],
  ])('on a window %p x %p, %s.%s has %p', (width, height, namespace, path, expected) => {
    const loaded = loadOn(width, height);
    const style = entry(loaded[namespace as keyof Loaded], path);
    expect(style).toMatchObject(expected);
    // Height follows from width / aspectRatio, so 49.125 / (49.125 / 35) gives a sticker 35 high.
    if (path.endsWith('stickerWrapperImage')) expect((style.width as number) / (style.aspectRatio as number)).toBeCloseTo(35, 10);
  });

  it('keeps the sheet\'s box button values unless the theme names the same key', () => {
    // `toEqual` compares the whole entry: the two zero margins come from the theme, the other
    // three values from the sheet.
    expect(entry(loadOn(360, 640).components, 'boxGrid.boxButton')).toEqual({ elevation: 3, bottom: 0, left: 0, marginHorizontal: 0, marginVertical: 0 });
    // The replaced theme overrides `bottom` and `elevation`, `left` stays from the sheet, and the
    // margins vanish along with the theme values that brought them.
    expect(entry(loadOn(360, 640, { successBox: { bottom: 20, elevation: 0 } }).components, 'boxGrid.boxButton')).toEqual({
      elevation: 0,
      bottom: 20,
      left: 0,
    });
  });

  // The alignment is fixed while the sheet loads, so each direction needs a load of its own.
  it('aligns the search input by the layout direction of load time', () => {
    expect(entry(loadOn(360, 640, { rtl: true }).components, 'search.searchInput').textAlign).toBe('right');
    expect(entry(loadOn(360, 640).components, 'search.searchInput').textAlign).toBe('left');
  });
});

describe('shared component sheets in the compiled tree', () => {
  // The class-name lookups below depend on this registration.
  beforeAll(() => initStyles(jest.requireActual<{ default: StyleNamespace }>('../index').default));

  it('holds the shared sheets, then the header, recommendation and sidebar groups', () => {
    const components = jest.requireActual<{ default: NamespaceIndex }>('./index').default as NamespaceIndex;
    // Leaves out a plain name that stands beside its `$rules_` twin: `search` goes because
    // `$rules_search` exists, whereas `header` stays as a true nested group. The order of the keys
    // is kept, so the lists below also pin the order of the sheets.
    const written = (node: NamespaceIndex) => Object.keys(node).filter((key) => key.startsWith('$rules_') || !(`$rules_${key}` in node));
    expect(written(components)).toEqual([
      '$rules_barcodeGenerator', '$rules_birthDateText', '$rules_bottomSheet', '$rules_boxGrid', '$rules_carouselImageViewer', '$rules_currencyInfo', '$rules_datePickerAndroid',
      '$rules_imageViewer', '$rules_inAppUpdate', '$rules_languageInfo', '$rules_loadError', '$rules_picker', '$rules_pickerModal', '$rules_productBadge',
      '$rules_productSticker', '$rules_promotion', '$rules_scrollableTabBar', '$rules_search', '$rules_sizeGuide',
      'header', 'recommendation', 'sidebar',
    ]);
    expect(written(components.recommendation as NamespaceIndex)).toEqual(['$rules_gridElements', 'views']);
    expect(written((components.recommendation as NamespaceIndex).views as NamespaceIndex)).toEqual(['$rules_product', '$rules_productList']);
    expect(written(components.sidebar as NamespaceIndex)).toEqual([
      '$rules_account', '$rules_container', '$rules_drawerHeader', '$rules_footer', '$rules_menu',
    ]);
    expect(written(jest.requireActual<{ default: NamespaceIndex }>('../elements').default as NamespaceIndex)).toEqual(['$rules_htmlContent', '$rules_spinner']);
  });

  // These rows go through `getStyle` with the full dotted name, namespace included, unlike
  // `entry`, whose paths start below the namespace.
  it.each([
    ['components.header.views.right.basketContainer', { flexDirection: 'row', gap: 5, width: 30, justifyContent: 'flex-end' }],
    ['components.recommendation.views.productList.paginationDot', { width: 8, height: 8, borderRadius: 4, backgroundColor: '#b70234' }],
    ['components.sidebar.drawerHeader.headerLogo', { height: 50, resizeMode: 'contain' }],
    ['components.imageViewer.dotActive', { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' }],
    ['components.carouselImageViewer.dot', { width: 10, borderWidth: 2, backgroundColor: '#ffffff', borderColor: '#ececea' }],
    ['elements.htmlContent.th', { backgroundColor: '#CCCCCC' }],
    ['elements.htmlContent.baseFont', { fontSize: 14, lineHeight: 20, letterSpacing: 1 }],
  ])('%s resolves by class name to %p', (className, expected) => {
    expect(StyleSheet.flatten(getStyle(className))).toMatchObject(expected);
  });
});
