/*
 * Checks the style tree in three parts: its structure, sample values of the utility sheets, and
 * the two shadow helpers by themselves. The tree is compiled in place once before the tests, which
 * then share it, reading its nodes directly or resolving class paths through `getStyle`. Jest
 * hoists the window mock above the imports, so the sheets already see 360 x 640 when they load,
 * and the expected sizes below follow from those numbers.
 */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles, isObject } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from './index';
import { addShadow, addShadowtoBottom } from './shadows';

// sheets read the window once at load; a 360 x 640 phone
jest.mock('./window', () => ({ W: 360, H: 640, S: 360 }));

/**
 * The order counts, since the arrays are compared position by position: a namespace added to the
 * root needs its name here at the same place.
 */
const ROOT_KEYS = [
  'swiftko', 'currency', 'productDetail', 'basket', 'forms', 'forgotPassword', 'signIn', 'changeEmail', 'custom',
  'address', 'signUp', 'profile', 'contact', 'changePassword', 'orders', 'favouriteList', 'productList', 'guestLogin',
  'guestLoginForm', 'notifications', 'notificationsPage', 'notificationSettings', 'coupons', 'combine', 'components',
  'elements', 'account', 'languages', 'webViewPages', 'homePage', 'redirectorPage', 'search', 'sidebar', 'category',
  'webCheckout', 'checkoutSuccess', 'checkout', 'mapView', 'barcodeScanner', 'webViewVideo', 'partials', 'bottomTabBar',
  'customPage', 'anonymousOrder', 'tickets', 'anonymizeUser', 'accountVerification', 'splashScreen',
];

type Node = Record<string, unknown>;
/**
 * Compares by character code, so capitals sort before small letters whatever the locale;
 * `localeCompare` could order mixed-case names differently.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Adds the compiled sheets to the imported tree itself. Describe bodies run before this hook, so
// class names may be resolved only inside a test, as the `it.each` table below does by listing
// plain strings.
beforeAll(() => initStyles(styles as unknown as Node));

/** Every namespace of the compiled tree with its path; sheets are not descended into. */
function namespaces(node: Node, path: string[] = []): { path: string; node: Node }[] {
  // The node itself comes first, so the root leads the result with an empty path.
  const found = [{ path: path.join('.'), node }];
  // `getRulesName` gives the bare sheet name for a "$rules_" key and null for other keys. The set
  // thus holds the names under which compiled sheets stand.
  const sheetNames = new Set(Object.keys(node).map(getRulesName).filter((name): name is string => Boolean(name)));
  for (const [key, value] of Object.entries(node)) {
    // In `custom`, both `$rules_spacing` and its compiled `spacing` are passed over, while
    // `badges` is followed as `custom.badges`.
    if (getRulesName(key) === null && !sheetNames.has(key) && isObject(value)) found.push(...namespaces(value, [...path, key]));
  }
  return found;
}

describe('the style tree', () => {
  it('has the 48 namespaces in their order at its root, each an index and none a sheet', () => {
    expect(Object.keys(styles)).toEqual(ROOT_KEYS);
    for (const key of ROOT_KEYS) {
      expect(getRulesName(key)).toBeNull();
      expect(isObject((styles as unknown as Node)[key])).toBe(true);
    }
  });

  it('holds beside every "$rules_" record its compiled sheet, and nothing else but sheets and namespaces', () => {
    // Drops the root, whose keys keep their own order and would fail the character-code check
    // below.
    const all = namespaces(styles as unknown as Node).slice(1);
    // Without this floor, a walk that found nothing would let the loop pass with no check made.
    expect(all.length).toBeGreaterThanOrEqual(ROOT_KEYS.length);
    for (const { path, node } of all) {
      const keys = Object.keys(node);
      const sheetKeys = keys.filter((key) => getRulesName(key));
      const compiled = new Set(sheetKeys.map((key) => getRulesName(key)));
      const subNamespaces = keys.filter((key) => !getRulesName(key) && !compiled.has(key));
      for (const key of sheetKeys) {
        const name = getRulesName(key) as string;
        // The path and sheet name stand on both sides only so that a failure tells which sheet
        // differs.
        expect({ path, sheet: name, compiled: node[name] }).toEqual({ path, sheet: name, compiled: node[key] });
        expect(Object.values(node[key] as Node).every(isObject)).toBe(true);
      }
      for (const key of subNamespaces) expect({ path, key, isRecord: isObject(node[key]) }).toEqual({ path, key, isRecord: true });
      // sheet keys first, then sub-namespaces, each group in character-code order
      const written = keys.filter((key) => !compiled.has(key));
      // Compiled names are left out because `initStyles` adds them; only the keys written in the
      // index are held to the order.
      expect({ path, keys: written }).toEqual({
        path,
        keys: [...[...sheetKeys].sort(byCharCode), ...[...subNamespaces].sort(byCharCode)],
      });
    }
  });

  it('has the utility sheets in their order in `custom`, with the badges below', () => {
    const rulesKeys = (node: Node) => Object.keys(node).filter((key) => getRulesName(key)).map(getRulesName);
    expect(rulesKeys(styles.custom)).toEqual([
      'account', 'colors', 'fonts', 'form', 'layout', 'modal', 'navigation', 'product', 'promotion', 'smsVerification',
      'spacing', 'success',
    ]);
    expect(rulesKeys(styles.custom.badges)).toEqual(['banner', 'basketPrice', 'discount', 'offer', 'season']);
  });
});

describe('utility sheets', () => {
  // Merges the list `getStyle` returns into one record, a later class winning over an earlier one.
  const flat = (className: string | string[]) => StyleSheet.flatten(getStyle(className));

  it('spacing has exactly its set, each entry setting the one property its name states', () => {
    const kinds: Record<string, string> = { m: 'margin', p: 'padding' };
    const sides: Record<string, string> = { b: 'Bottom', t: 'Top', l: 'Left', r: 'Right', h: 'Horizontal', v: 'Vertical', '': '' };
    const names = Object.keys(styles.custom.$rules_spacing);
    // Both sides are sorted, so this checks which entries exist, not the order they are declared
    // in.
    expect(names.sort()).toEqual(
      [
        'mb0', 'mb5', 'mb10', 'mb15', 'mb20', 'mb25', 'mb30', 'mt0', 'mt5', 'mt10', 'mt15', 'mt20', 'mt25', 'mt30',
        'ml5', 'ml10', 'ml15', 'ml20', 'mr5', 'mr10', 'mr15', 'mr20', 'mh5', 'mh10', 'mh20', 'mv10', 'mv15', 'mv20',
        'p5', 'p10', 'p20', 'p30', 'ph10', 'ph15', 'ph25', 'pv5', 'pv10', 'pv20', 'pb30', 'pb50', 'pl20', 'pl30', 'pr5',
      ].sort(),
    );
    for (const name of names) {
      // `mb10` splits into `m`, `b` and `10`, giving `marginBottom: 10`; `p5` has an empty side
      // and gives `padding: 5`. The set check above ensures that each name matches.
      const [, kind, side, points] = /^([mp])([btlrhv]?)(\d+)$/.exec(name) as RegExpExecArray;
      expect({ name, style: flat(`custom.spacing.${name}`) }).toEqual({ name, style: { [kinds[kind] + sides[side]]: Number(points) } });
    }
  });

  it.each([
    ['custom.spacing.mb8', undefined],
    ['custom.spacing.pv15', undefined],
    ['custom.fonts.font9', undefined],
    ['custom.fonts.font24', { fontSize: 24, lineHeight: 30 }],
    ['custom.fonts.font13', { fontSize: 13 }],
    ['custom.fonts.bold', { fontFamily: 'primaryBold' }],
    ['custom.layout.alignSelf', { alignSelf: 'center' }],
    ['custom.layout.justifySpaceBetween', { justifyContent: 'space-between' }],
    ['custom.colors.red', { color: '#B70234' }],
    ['custom.colors.bgPrimary', { backgroundColor: '#01235e' }],
    ['custom.badges.season.container', expect.objectContaining({ width: 50, height: 50, borderRadius: 32, backgroundColor: '#0c9b8c' })],
    ['custom.badges.basketPrice.container', expect.objectContaining({ backgroundColor: '#498321' })],
  ])('%s resolves to %p', (className, expected) => {
    // An entry the sheet lacks leaves `undefined` in the list instead of throwing.
    if (expected === undefined) expect(getStyle(className)).toEqual([undefined]);
    else expect(flat(className)).toEqual(expected);
  });

  it('has font sizes for exactly its set, only font24 with a line height', () => {
    const sizes = Object.entries(styles.custom.$rules_fonts)
      .filter(([name]) => name.startsWith('font'))
      .map(([name, style]) => [Number(name.slice(4)), style]);
    // Here the declared order is checked too. An entry such as `fontBold` would become NaN and
    // fail.
    expect(sizes.map(([size]) => size)).toEqual([8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 25, 30]);
    for (const [size, style] of sizes) expect(style).toEqual(size === 24 ? { fontSize: 24, lineHeight: 30 } : { fontSize: size });
  });

  it('sizes window-bound entries from the window of start-up', () => {
    expect(flat('custom.modal.content')).toEqual({ height: 640 });
    expect(flat('custom.modal.tabBar')).toMatchObject({ width: 360 });
    expect(flat('custom.success.image')).toMatchObject({ width: 360, height: 640 });
    expect(flat('custom.smsVerification.squareInput')).toMatchObject({ width: 260 / 6, height: 260 / 6 });
    expect((260 / 6).toFixed(2)).toBe('43.33');
    // the sign-in line stacks both: the narrower width wins
    expect(flat(['custom.promotion.textWrapper', 'custom.promotion.signInTextWrapper'])).toEqual({ width: 252, marginLeft: 10 });
  });

  it('sizes the product card for two cards side by side, the picture 1.5 times its width', () => {
    expect(flat('custom.product.item')).toMatchObject({ width: 165 });
    // The height comes to 236.25. Two cards of 165 take 330 of the 360 points, leaving 30 for the
    // space around them.
    expect(flat('custom.product.itemImage')).toEqual({ width: 157.5, height: 157.5 * 1.5 });
    const badge = flat('custom.product.colorVariants');
    expect(badge).toMatchObject({ backgroundColor: '#fff', shadowOpacity: 0.1, shadowOffset: { width: 0, height: 2 }, elevation: 3 });
    // `toMatchObject` ignores extra properties, so a leftover `shadow` marker needs its own check.
    expect(badge).not.toHaveProperty('shadow');
  });
});

describe('shadow helpers', () => {
  it.each([
    ['addShadow', addShadow, { shadowColor: '#000000', shadowOffset: { width: 0, height: -5 }, shadowOpacity: 0.2, shadowRadius: 15, elevation: 3 }],
    ['addShadowtoBottom', addShadowtoBottom, { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 1.5, elevation: 3 }],
  ])('%s adds its shadow to a marked record and takes the marker off the given record', (_name, helper, shadow) => {
    // The record's own `elevation` of 1 shows that the shadow's 3 wins in the result, while the
    // given record keeps 1 and loses only its marker.
    const marked = { shadow: true, flexDirection: 'row' as const, elevation: 1 };
    const result = helper(marked);
    expect(result).toEqual({ flexDirection: 'row', ...shadow });
    expect(result).not.toBe(marked);
    expect(marked).toEqual({ flexDirection: 'row', elevation: 1 });

    const plain = { shadow: false, flex: 1 };
    // With a false marker the same object comes back, without a copy, but the marker is still
    // removed.
    expect(helper(plain)).toBe(plain);
    expect(plain).toEqual({ flex: 1 });
  });
});
