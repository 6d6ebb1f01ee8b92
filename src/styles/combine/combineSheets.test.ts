/*
 * Checks the combination and favourite-list sheets by class name on a window 360 wide. Some sizes
 * are computed while a sheet module loads, so `loadOn` loads both namespaces afresh behind a
 * mocked window. Before each test the result is registered with `initStyles`, and `resolved` then
 * looks the entries up.
 */
import { StyleSheet } from 'react-native';
import { getStyle, initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { NamespaceIndex } from '../types';

type Loaded = { combine: NamespaceIndex; favouriteList: NamespaceIndex };

/** The two namespaces as they load on a window `width` wide. */
function loadOn(width: number): Loaded {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is filled
  // before the return.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `width`, but it has to stand
    // before the namespaces are required.
    jest.doMock('../window', () => ({ W: width, H: 800 }));
    loaded = {
      combine: jest.requireActual<{ default: NamespaceIndex }>('./index').default,
      favouriteList: jest.requireActual<{ default: NamespaceIndex }>('../favouriteList').default,
    };
  });
  return loaded as Loaded;
}

const resolved = (className: string) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown> | undefined;

afterEach(() => jest.dontMock('../window'));

describe('combination and favourite-list sheets', () => {
  beforeEach(() => initStyles(loadOn(360) as unknown as StyleNamespace));

  // The frame height is (360 - 16) * 1.5 = 516, and the square's side is 360 / 2 - 15 = 165.
  it.each([
    ['combine.imageViewer.swiperImageWrapper', { width: 360, height: 516, paddingTop: 16, paddingHorizontal: 16 }],
    ['combine.imageViewer.swiperCombineImageWrapper', { width: 360, height: 516, paddingTop: 0 }],
    ['combine.imageViewer.swiperImage', { aspectRatio: 550 / 916, borderRadius: 4 }],
    ['combine.views.combineItem.imageWrapper', { width: 165, height: 165 }],
    ['combine.gridElements.combineName', { fontFamily: 'primaryBold', fontSize: 18, color: '#b70234' }],
    ['favouriteList.views.productItem.regular', { borderColor: '#B70234', borderWidth: 1, marginTop: 10 }],
    ['favouriteList.gridElements.container', { backgroundColor: '#f6f6f6' }],
  ])('on a window 360 wide, %s has %p', (className, expected) => {
    expect(resolved(className)).toMatchObject(expected);
  });

  it.each([
    'combine.gridElements.productsPrice',
    'combine.views.combineItem.image',
    'combine.views.combineItem.brand',
    'favouriteList.gridElements.goToTopButton',
    'favouriteList.gridElements.goToTopButtonIcon',
    'favouriteList.views.emptyList.button',
    'favouriteList.views.productItem.sizeText',
    'favouriteList.navigation.navigationContainer',
  ])('%s, named by no component, still resolves', (className) => {
    // An unknown entry would flatten to undefined; the values themselves are left unchecked.
    expect(resolved(className)).toBeDefined();
  });
});
