/*
 * Checks the theme record through the shop's own readers: before each test it is registered in
 * ServiceContainer, where the font and glyph helpers look it up. The glyph tests tie the icon map
 * to the names the screens use and to fixed code points; the font tests go from preset selectors
 * to family names and on to the loading calls. Registry, glyph lookup and font loading keep state
 * between tests, so they are reset before use.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { getFontFamily, getFontList, getFonts, loadFonts, resetFontLoading, styleObject } from 'rn-brisa-shop/shop/core/theme';
import { Icon } from 'rn-brisa-shop/shop/ui-kit';
import { findGlyph, resetIconGlyphs } from 'rn-brisa-shop/shop/ui-kit/Icon';

import themeConfig from './index';

// Jest hoists this above the imports, so loadFonts already gets the replaced loader. The rest of
// expo-font stays real, and no font file is read.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

// every glyph name the screens ask for
const ASKED_FOR = [
  'CRVA-banka-kampanya-bilgisi-icon', 'Vector-1', 'address-1', 'ayarlar_1', 'back', 'back-arrow', 'back-arrow-light',
  'barcode', 'basket', 'bildirim-1-1', 'box', 'cake', 'check', 'circle-check', 'close', 'correct', 'coupon', 'coupon1',
  'crva-calendar', 'crva-card', 'document', 'down-arrow', 'email', 'exit', 'eye', 'eye-blocked', 'favorite-empty',
  'favourite-empty', 'favourite-full', 'filter-close', 'flash', 'frame', 'globe', 'hamburger', 'hand', 'hediyenotu',
  'home', 'info', 'info-2', 'lock', 'marker', 'marker2', 'order', 'other-empty', 'pay', 'picker-icon', 'play-ikon-1-1',
  'return', 'right-arrow', 'search', 'search_new', 'send', 'sepet-1', 'share', 'sifremi-unuttum', 'siparis-takip',
  'spinner', 'status-cancelled', 'status-delivered', 'status-prepearing', 'status-refunded', 'status-shipped',
  'status-waiting', 'trash', 'up-arrow', 'user', 'wallet1', 'washing-icon', 'yeni-siparis', 'yerli-uretim',
];

/**
 * Position in the icons array, glyph name, decimal code point. Places between the listed ones,
 * such as 18 to 21, are not pinned by name or code.
 */
const FIXED_PLACES: [number, string, number][] = [
  [0, 'crva-calendar', 60030], [1, 'Vector-1', 60028], [2, 'info-2', 60029], [3, 'CRVA-1', 60026],
  [4, 'bildirim-1-1', 60027], [5, 'search_new', 60023], [6, 'search-2', 60024], [7, 'sepet-1', 60025],
  [8, 'ayarlar_1', 60022], [9, 'CRVA-hizlisatinal', 60021], [10, 'CRVA-banka-kampanya-bilgisi-icon', 60018],
  [11, 'play-ikon-1-1', 60019], [12, 'pause-1-1', 60020], [13, 'user', 59654], [14, 'favorite-empty', 59650],
  [15, 'azerbaijan', 59664], [16, 'bulgaria', 59743], [17, 'croatia', 59746], [22, 'iran', 59807],
  [23, 'kazakhstan', 59860], [132, 'spinner', 59724],
];

beforeEach(() => {
  // The clear has to come first: the container keeps the first registration of a key, so whatever
  // an earlier test left there would win.
  ServiceContainer.clear();
  ServiceContainer.singleton('themeConfig', themeConfig);
  resetIconGlyphs();
});

describe('the theme record', () => {
  it('holds its twenty groups in order', () => {
    expect(Object.keys(themeConfig)).toEqual([
      'navbar', 'general', 'textStatuses', 'touchableOpacity', 'form', 'spinner', 'sidebar', 'header', 'searchComponent',
      'appSettings', 'categoryPage', 'checkoutSuccess', 'homePage', 'orders', 'productList', 'search', 'elements', 'fonts',
      'images', 'splashScreen',
    ]);
  });

  it('is registered once: a later registration under the same key leaves the first', () => {
    ServiceContainer.singleton('themeConfig', { fonts: {} });
    ServiceContainer.add('themeConfig', { fonts: {} });
    // toBe compares identity, so this also shows that the container hands out the theme object
    // itself and not a copy.
    expect(ServiceContainer.get('themeConfig')).toBe(themeConfig);
  });
});

describe('the glyph map', () => {
  const map = themeConfig.fonts.config.ICOMOON_JSON;
  // The map's type also allows '', as fonts.ts gives for RTL_ICOMOON_JSON. An empty list then
  // fails the count check below instead of throwing while the tests are collected.
  const icons = map === '' ? [] : map.icons;

  it('is an IcoMoon selection with every glyph at its place, the fixed ones at their code points', () => {
    expect(map).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    // The last fixed place is 132, so at least 133 entries are needed for every index in
    // FIXED_PLACES to exist. New glyphs can be appended; one inserted earlier would shift the
    // places after it.
    expect(icons.length).toBeGreaterThanOrEqual(133);
    icons.forEach((entry, index) => expect(entry.iconIdx).toBe(index));
    for (const [index, name, code] of FIXED_PLACES) expect([index, icons[index].properties.name, icons[index].properties.code]).toEqual([index, name, code]);
  });

  it('has an entry for every glyph the screens ask for, each drawn by the kit Icon', async () => {
    // The name sits on both sides of the comparison so that a failure says which glyph is absent.
    for (const name of ASKED_FOR) expect({ name, found: Boolean(findGlyph(name)) }).toEqual({ name, found: true });
    render(
      <>
        {ASKED_FOR.map((name) => (
          <Icon key={name} testID={name} name={name} size={16} />
        ))}
      </>,
    );
    for (const name of ASKED_FOR) {
      const glyph = await screen.findByTestId(name);
      // The children may be one string or a nested list with empty parts, so they are flattened,
      // filtered and joined before comparing. For "user", code 59654 has to come out as the single
      // character U+E906.
      expect([glyph.props.children].flat().filter(Boolean).join('')).toBe(String.fromCodePoint(findGlyph(name)?.properties.code ?? 0));
    }
  });

  it('draws the flags in their own colours from their layers', () => {
    const croatia = findGlyph('croatia');
    expect(croatia?.icon.isMulticolor).toBe(true);
    // Several layers can share a fill, so the Set keeps each colour once; arrayContaining ignores
    // their order and leaves room for further colours.
    const fills = new Set(croatia?.icon.attrs.map((attr) => attr.fill));
    expect([...fills]).toEqual(expect.arrayContaining(['rgb(255, 0, 0)', 'rgb(255, 255, 255)', 'rgb(23, 23, 150)']));
  });
});

describe('fonts', () => {
  it('lists the five families to load, each with its font file', () => {
    // The comparison covers order too: the two first-screen faces, icomoon and primaryBold, have
    // to stay ahead of the others.
    expect(Object.keys(getFontList())).toEqual(['icomoon', 'primaryBold', 'primaryRegular', 'secondaryBold', 'secondaryRegular']);
    expect(Object.values(getFontList()).every((source) => source !== undefined && source !== null)).toBe(true);
    expect(getFonts()).toEqual({
      icomoon: 'icomoon',
      primaryBold: 'primaryBold',
      primaryRegular: 'primaryRegular',
      secondaryBold: 'secondaryBold',
      secondaryRegular: 'secondaryRegular',
    });
  });

  it.each([
    [undefined, undefined, { fontFamily: 'primaryRegular' }],
    [undefined, true, { fontFamily: 'primaryBold' }],
    ['secondary.regular', undefined, { fontFamily: 'secondaryRegular' }],
    ['secondary.regular', true, { fontFamily: 'secondaryBold' }],
    ['secondary.bold', false, { fontFamily: 'secondaryBold' }],
    ['address.phone', undefined, { fontFamily: 'primaryBold' }],
    ['productDetail.productName', undefined, { fontFamily: 'primaryRegular', size: 'h2' }],
    ['basket.orderSummary', undefined, { fontFamily: 'primaryBold', size: 'h5' }],
    ['no.such.preset', undefined, { fontFamily: 'primaryRegular' }],
  ])('getFontFamily(%p, %p) gives %p', (selector, bold, expected) => {
    // toEqual treats an undefined property as absent, so the rows without a size accept a result
    // whose `size` is undefined.
    expect(getFontFamily(selector, bold)).toEqual(expected);
  });

  it('gives the default family before any theme is registered', () => {
    // Undoes the registration made by beforeEach. With no presets to look in, "secondary.bold"
    // loses both its family and its weight, and only the explicit bold argument still has an
    // effect.
    ServiceContainer.clear();
    expect(getFontFamily('secondary.bold')).toEqual({ fontFamily: 'primaryRegular' });
    expect(getFontFamily(undefined, true)).toEqual({ fontFamily: 'primaryBold' });
    expect(getFontList()).toEqual({});
  });

  it('styleObject gives a fresh one-property record per entry', () => {
    const colours = { success: '#3b863b', danger: '#d31129' };
    expect(styleObject(colours, 'color')).toEqual({ success: { color: '#3b863b' }, danger: { color: '#d31129' } });
  });

  it('loads the font list once, and again after a failed load', async () => {
    resetFontLoading();
    const load = jest.mocked(Font.loadAsync);
    load.mockClear();
    // Only the first call is rejected; after it the mock goes back to resolving, which lets the
    // retry below succeed.
    load.mockRejectedValueOnce(new Error('no font'));
    await expect(loadFonts()).rejects.toThrow('no font');
    // each face of the list handed to the loader, once per load
    const faces = Object.entries(getFontList());
    // All five faces are expected although the first one failed: loadFonts does not stop at the
    // first rejection. Each recorded call is a family and source pair, the same shape as
    // Object.entries gives.
    expect(load.mock.calls).toEqual(faces);
    await loadFonts();
    await loadFonts();
    // Ten calls in all: five from the failed attempt and five from the retry. The third loadFonts
    // adds none, since a successful load is remembered and a failed one is not.
    expect(load.mock.calls).toEqual([...faces, ...faces]);
  });
});
