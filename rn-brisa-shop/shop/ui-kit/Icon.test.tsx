/*
 * Checks how a glyph name becomes a font character, a vector drawing or nothing. The tests share
 * three pieces of module state: the registered theme, the style tree and the glyph map that `Icon`
 * prepares at its first use. The first two are set up and the third forgotten before each test, so
 * a test that needs another theme has to register it before it draws or looks up.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { glyphTheme, testGlyphMap } from '../testing/glyphMap';
import { Icon, findGlyph, resetIconGlyphs } from './Icon';
import { initStyles } from './styleResolver';

/**
 * The reset is what makes a new theme count: a map already prepared, even the null kept for a
 * theme without one, would otherwise go on answering.
 */
function registerTheme(theme: unknown) {
  ServiceContainer.clear();
  ServiceContainer.singleton('themeConfig', theme);
  resetIconGlyphs();
}

beforeEach(() => {
  // Class names leave out the `$rules_` prefix: this entry is reached as "icons.icon.big".
  initStyles({ icons: { $rules_icon: { big: { fontSize: 30, color: 'red' } } } });
  registerTheme(glyphTheme());
});

/**
 * The children may be a single value or a list with empty places, so they are flattened and joined
 * before the comparison.
 */
const glyphText = async (testID: string) => {
  const node = await screen.findByTestId(testID);
  return { text: [node.props.children].flat().filter(Boolean).join(''), style: StyleSheet.flatten(node.props.style) };
};

describe('Icon', () => {
  it('draws a one-colour glyph from the icon font at its code point, in the size, colour and classes given', async () => {
    render(<Icon testID="icon" name="basket" size={18} color="#00f" className="icons.icon.big" defaultStyle={{ marginLeft: 2 }} />);
    const { text, style } = await glyphText('icon');
    expect(text).toBe(String.fromCodePoint(0xe901));
    // the class style wins over the size and colour properties; the default style comes last
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 30, color: 'red', marginLeft: 2 });
  });

  it('takes the first entry of a name', async () => {
    render(<Icon testID="icon" name="close" />);
    expect((await glyphText('icon')).text).toBe(String.fromCodePoint(0xe900));
  });

  it.each([
    ['a name that differs in case', 'Close'],
    ['a name the map lacks', 'missing'],
    ['no name', undefined],
  ])('draws nothing for %s', (_case, name) => {
    render(<Icon testID="icon" name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a multicolour glyph from its paths, each layer in its own fill, scaled to the size', () => {
    render(<Icon testID="flag" name="flag" size={24} />);
    expect(screen.getByTestId('flag', { includeHiddenElements: true })).toBeTruthy();
    // The height is the size asked for and the width follows the view box: 24 * 1365 / 1024 is
    // about 31.99.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: (24 * 1365) / 1024, height: 24, viewBox: '0 0 1365 1024' });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((path) => [path.props.d, path.props.fill, path.props.fillRule])).toEqual([
      ['M0 0h1365v512H0z', 'rgb(255, 0, 0)', 'nonzero'],
      ['M0 512h1365v512H0z', 'rgb(255, 255, 255)', 'evenodd'],
    ]);
  });

  it.each([
    ['without a fonts group', {}],
    ['with an empty glyph map', glyphTheme({ ICOMOON_JSON: '', RTL_ICOMOON_JSON: '' })],
    ['before any theme is registered', undefined],
  ])('draws nothing %s', (_case, theme) => {
    registerTheme(theme);
    render(<Icon testID="icon" name="close" />);
    expect(screen.toJSON()).toBeNull();
    expect(findGlyph('close')).toBeUndefined();
  });

  it('uses the right-to-left map in a right-to-left layout: this theme has none, so nothing is drawn', () => {
    // The spread still reads the real constants, since the spy calls through until its return
    // value is set.
    const constants = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    try {
      registerTheme(glyphTheme());
      render(<Icon testID="icon" name="close" />);
      expect(screen.toJSON()).toBeNull();
      // Registering again is needed here, because the draw above has stored "no map" for the
      // left-to-right theme.
      registerTheme(glyphTheme({ ICOMOON_JSON: '', RTL_ICOMOON_JSON: testGlyphMap }));
      expect(findGlyph('close')?.properties.code).toBe(0xe900);
    } finally {
      // Restored even when an expectation fails, so later tests do not run right to left.
      constants.mockRestore();
    }
  });

  it('reads the map once, at the first Icon drawn after the theme is registered', () => {
    // Undoes the registration made before each test, so the lookup below can only succeed by
    // reading the registry at first use.
    ServiceContainer.clear();
    resetIconGlyphs();
    // registered after the module loaded, before the first use: found
    ServiceContainer.singleton('themeConfig', glyphTheme());
    expect(findGlyph('basket')?.properties.code).toBe(0xe901);
    // a later change of the registry reaches no prepared map
    ServiceContainer.clear();
    expect(findGlyph('basket')?.properties.code).toBe(0xe901);
  });
});
