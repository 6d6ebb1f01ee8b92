/*
 * Loads the product list's style namespace for a chosen window width and checks the styles that
 * come out of it. The sheets work out their sizes while their modules load, so a width has to be
 * in place before the load, and `loadOn` makes a fresh copy for it. The tests then hand that copy
 * to `initStyles` and look styles up by dotted name; the key order test reads the namespace
 * directly.
 */
import { StyleSheet } from 'react-native';
import { getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { NamespaceIndex } from '../types';

/** The namespace as it loads on a window `width` wide. */
function loadOn(width: number): NamespaceIndex {
  let loaded: NamespaceIndex | undefined;
  // A registry of its own makes the sheets run again; a cached copy would keep the sizes of the
  // width loaded before.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `width`, but it must run before the require below.
    // The mock has no S: a sheet that reads it would get undefined.
    jest.doMock('../window', () => ({ W: width, H: 800 }));
    loaded = jest.requireActual<{ default: NamespaceIndex }>('./index').default;
  });
  // The callback has run by now, which the type checker cannot see, hence the cast.
  return loaded as NamespaceIndex;
}

/**
 * Flattening merges a list of styles into one object, the later entry winning.
 */
const resolved = (className: string | string[]) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown> | undefined;

// The mock registration outlives the isolated registry, so it is taken back after each test.
afterEach(() => jest.dontMock('../window'));

describe('product list sheets', () => {
  it('exposes the frame sheet, then the eleven view sheets, in their order', () => {
    const productList = loadOn(390);
    expect(Object.keys(productList)).toEqual(['$rules_gridElements', 'views']);
    expect(Object.keys(productList.views as object)).toEqual([
      '$rules_categoryList', '$rules_categoryMenu', '$rules_easyFilter', '$rules_emptyList', '$rules_filter', '$rules_filterItem',
      '$rules_productItem', '$rules_productSort', '$rules_slidingOffer', '$rules_sortItem', '$rules_totalCount',
    ]);
  });

  // For 390: the picture is (390 - 74) / 3.2 = 98.75 wide and the card 390 / 2 - 15 = 180; both
  // heights are the width divided by two thirds.
  it.each([
    [360, { width: 89.375, height: 134.0625 }, { width: 165 }, { width: 165, height: 247.5 }],
    [390, { width: 98.75, height: 148.125 }, { width: 180 }, { width: 180, height: 270 }],
  ])('on a window %i wide, sizes the quick-filter picture and the card from the width', (width, picture, card, imageBox) => {
    initStyles({ productList: loadOn(width) } as unknown as StyleNamespace);
    expect(resolved('productList.views.easyFilter.fastFilterImage')).toMatchObject(picture);
    expect(resolved('productList.views.productItem.container')).toMatchObject(card);
    expect(resolved('productList.views.productItem.imageWrapper')).toMatchObject(imageBox);
    expect(resolved('productList.views.sortItem.container')).toMatchObject({ width });
  });

  describe('on a phone window', () => {
    beforeEach(() => initStyles({ productList: loadOn(390) } as unknown as StyleNamespace));

    it('hides the category chip rows of the list, while the chips keep their own look', () => {
      expect(resolved('productList.gridElements.categoryMenu')).toEqual({ display: 'none' });
      expect(resolved('productList.views.categoryList.menuItemContainer')).toMatchObject({ borderRadius: 20, paddingHorizontal: 15 });
    });

    it('gives an active text chip the whole chip geometry by itself, in the brand red', () => {
      // The fallback object lets a missing style fail at the colour check instead of throwing
      // here.
      const { backgroundColor, ...geometry } = resolved('productList.views.easyFilter.item') ?? {};
      expect(backgroundColor).toBe('#f8f8f8');
      expect(resolved('productList.views.easyFilter.activeItem')).toEqual({ ...geometry, backgroundColor: '#b70234' });
    });

    it('rings a chosen colour swatch in brand red over its shadowed circle', () => {
      // The active entry holds just the ring, so it is resolved together with its base.
      expect(resolved(['productList.views.filterItem.visualFilterWrapper', 'productList.views.filterItem.visualFilterWrapperActive'])).toMatchObject({
        width: 35,
        height: 35,
        borderRadius: 18,
        elevation: 5,
        borderWidth: 2,
        borderColor: '#B70234',
      });
    });

    it('centres the filter window title across the whole header row, at most 30 % wide', () => {
      expect(resolved('productList.views.filter.headerBody')).toMatchObject({ position: 'absolute', width: '100%', alignItems: 'center', zIndex: -1 });
      expect(resolved('productList.views.filter.headerBodyTitle')).toMatchObject({ maxWidth: '30%' });
    });
  });
});
