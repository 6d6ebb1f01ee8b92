/** The sign-in side's and the account side's sheets: their order, the sizes read at load, and the names they do not hold. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { NamespaceIndex, RuleRecord } from '../types';

type Tree = Record<string, NamespaceIndex>;

/** The style tree as it loads on a window of the given size. */
function loadOn(width: number, height: number): Tree {
  // Assigned inside the `isolateModules` callback, which returns nothing itself; the callback runs
  // synchronously, which is why the cast on return holds.
  let tree: Tree | undefined;
  jest.isolateModules(() => {
    // `doMock` is used because `jest.mock` is hoisted and could not use the arguments. It must
    // come before the tree is required, as sheets read the window size while loading.
    jest.doMock('../window', () => ({ W: width, H: height, S: width }));
    tree = jest.requireActual<{ default: Tree }>('../index').default;
  });
  return tree as Tree;
}

/**
 * Finds a raw sheet by dotted path: `views.tabBar` steps into `views`, then reads `$rules_tabBar`.
 */
const sheet = (namespace: NamespaceIndex, path: string) => {
  const parts = path.split('.');
  const name = parts.pop() as string;
  let node = namespace;
  for (const part of parts) node = node[part] as NamespaceIndex;
  return node[`$rules_${name}`] as RuleRecord;
};
/**
 * Merges the list `getStyle` returns into one record, where later styles win.
 */
const flat = (className: string | string[]) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown> | undefined;
/**
 * Keys that are not sheets, such as `views`, have no rules name and are kept as they stand.
 */
const sheetNames = (node: NamespaceIndex) => Object.keys(node).map((key) => getRulesName(key) ?? key);

// The window mock outlives the isolated registry, so it is dropped after each test.
afterEach(() => jest.dontMock('../window'));

describe('the sign-in, sign-up and password sheets', () => {
  const tree = loadOn(360, 640);

  it.each<[string, string[]]>([
    ['signIn', ['appleSignIn', 'facebookSignIn', 'gridElements', 'loginForm', 'navigation', 'signInWithFaceId', 'signUpButton', 'views']],
    ['signIn.views', ['signInMethodBar', 'tabBar']],
    ['signUp', ['gdpr', 'gridElements']],
    ['forgotPassword', ['gridElements', 'navigation', 'resetPasswordGridElements', 'smsVerification', 'userNotFound']],
    ['changePassword', ['gridElements', 'navigation']],
    ['guestLogin', ['gridElements']],
    ['guestLoginForm', ['gridElements']],
    ['accountVerification', ['gridElements']],
    ['account', ['gridElements', 'views']],
    ['account.views', ['banner', 'menu']],
    ['profile', ['form', 'gridElements', 'views']],
    ['changeEmail', ['gridElements', 'navigation']],
    ['address', ['gridElements', 'navigation', 'saveAddressGridElements']],
    ['contact', ['contactInfo', 'forms', 'gridElements', 'navigation']],
    ['currency', ['gridElements']],
  ])('%s holds its sheets in key order', (path, expected) => {
    // `signIn.views` starts at `tree.signIn` and steps into `views`. The arrays are compared in
    // order, so moving a key in an index file fails here.
    const [root, ...rest] = path.split('.');
    let node = tree[root];
    for (const part of rest) node = node[part] as NamespaceIndex;
    expect(sheetNames(node)).toEqual(expected);
  });

  it('sizes the tab bar from a window 360 wide: tabs of 180, grey lines of 360', () => {
    expect(sheet(tree.signIn, 'views.tabBar').item).toMatchObject({ width: 180 });
    expect(sheet(tree.signIn, 'views.tabBar').greyLine).toMatchObject({ width: 360, height: 3, backgroundColor: '#ddd' });
    expect(sheet(tree.signIn, 'views.tabBar').indicator).toMatchObject({ position: 'absolute', left: 10, right: 10, backgroundColor: '#01235e' });
  });

  it('makes the account banner a third of a window 800 high, unrounded', () => {
    // 800 / 3 is 266.666…, within the 0.005 allowed around 266.67, whereas a rounded 267 would
    // fail. The height is fixed at load, hence the separate tree.
    expect(sheet(loadOn(360, 800).account, 'views.banner').container.height).toBeCloseTo(266.67, 2);
  });

  it('keeps the navigation copies apart from the product page\'s sheet and from each other', () => {
    const copies = [tree.signIn, tree.forgotPassword, tree.changePassword, tree.changeEmail, tree.address, tree.contact].map((node) => node.$rules_navigation);
    // A set compares by identity: six copies and the product page's sheet make 7, and one shared
    // object would lower the count.
    expect(new Set([...copies, tree.productDetail.$rules_navigation]).size).toBe(7);
    for (const copy of copies) expect(copy).toEqual({ navigationContainer: {} });
  });
});

describe('the sheets in the compiled tree', () => {
  beforeAll(() => initStyles(loadOn(360, 640) as never));

  it('gives the indicator of a window 360 wide 160 points, starting 10 from its tab', () => {
    jest.isolateModules(() => {
      const { Dimensions: isolated } = jest.requireActual<typeof import('react-native')>('react-native');
      // The spy goes on the isolated registry's own `Dimensions`, before `TabBar` loads, because
      // the width is an exported constant. The 160 agrees with the sheet: a tab of 180 less 10 on
      // both sides.
      jest.spyOn(isolated, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      expect(jest.requireActual<typeof import('../../pages/signIn/TabBar')>('../../pages/signIn/TabBar').INDICATOR_WIDTH).toBe(160);
    });
    jest.restoreAllMocks();
    expect(flat('signIn.views.tabBar.indicator')).toMatchObject({ left: 10 });
  });

  it('stacks a default address card: the shadow kept, the selected background over it', () => {
    // The order of the names matters: the selected entry comes last, so its background wins, while
    // the shadow from the first entry survives.
    expect(flat(['address.gridElements.addressContent', 'custom.spacing.mb15', 'address.gridElements.addressSelectedContent'])).toMatchObject({
      backgroundColor: '#fafafa',
      borderRadius: 4,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      elevation: 3,
      marginBottom: 15,
    });
    expect(flat('address.gridElements.addressContent')).not.toHaveProperty('shadow');
  });

  it('the countdown text of every code step is the accent at 18', () => {
    // Colours are compared as plain strings, so the capitals in `#B70234` count.
    expect(flat('forgotPassword.smsVerification.secondsText')).toMatchObject({ fontSize: 18, lineHeight: 22, fontFamily: 'primaryBold', color: '#B70234' });
  });

  it.each([
    'signUp.gridElements.smsVerificationDescription',
    'address.saveAddressGridElements.multiline',
    'contact.gridElements.contactFormSection',
    'contact.gridElements.contactFormItemLabel',
    'contact.gridElements.boxTitleWrapper',
    'address.gridElements.checkbox',
    'checkedBorderColor',
    'custom.color.faBackgroundColor',
    'custom.color.bgSecondary',
  ])('%s names no entry and adds no style', (className) => {
    // Only falsy results are dropped, so an entry that exists but is empty would still fail this
    // check.
    expect((getStyle(className) as unknown[]).filter(Boolean)).toEqual([]);
  });

  it('compiles the empty sheets', () => {
    expect(flat('guestLogin.gridElements.anything')).toEqual({});
    // An existing empty entry yields `{}` in the list, unlike the unknown names above.
    expect(getStyle('signIn.navigation.navigationContainer')).toEqual([{}]);
  });
});
