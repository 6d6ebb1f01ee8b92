/**
 * `textStyles`: the kit Text's typography sheet, built once from the
 * registered theme the first time a Text is drawn (each entry compiled when
 * first read): the base text style,
 * alignments, decorations, colours, the size presets h1 to h8 and one entry
 * per font family. Line heights are size times the theme's
 * `general.TEXT.lineHeightRate` (the base one exact, the presets rounded).
 */
import type { TextStyle } from 'react-native';

import { getThemeGroup } from '../core/theme/themeConfig';
import { getFonts, styleObject } from './fonts';
import { lazySheet } from './lazySheet';

export type TextStyleName = string;
export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

const BASE_SIZE = 15;
const DEFAULT_RATE = 1.3;
const SIZES = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12, h7: 11, h8: 9 } as const;

export type SizePreset = keyof typeof SIZES;
export type TextAlign = 'left' | 'center' | 'right';
export type DecorationLine = 'line' | 'underline';

function build(): TextStyles {
  const general = getThemeGroup('general');
  const rate = typeof general.TEXT?.lineHeightRate === 'number' ? general.TEXT.lineHeightRate : DEFAULT_RATE;
  const fonts = getThemeGroup('fonts');
  const colours = {
    default: '#000',
    black: '#000',
    success: '#3b863b',
    danger: '#d31129',
    white: '#fff',
    facebookButtonTx: '#fff',
    gray: '#ccc',
    buttonTx: general.BUTTON_CONFIGS?.textColor ?? '#fff',
    buttonBg: general.BUTTON_STYLE?.backgroundColor ?? '#000',
  };
  const sizes: Record<string, TextStyle> = {};
  for (const [name, size] of Object.entries(SIZES)) sizes[name] = { fontSize: size, lineHeight: Math.round(size * rate) };
  // a Text reads a few of these entries: each is compiled when first read
  return lazySheet({
    text: {
      color: '#000',
      fontFamily: fonts.config?.defaultFontFamily,
      fontSize: BASE_SIZE,
      lineHeight: BASE_SIZE * rate,
    },
    left: { textAlign: 'left' },
    center: { textAlign: 'center' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    ...styleObject(colours, 'color'),
    ...sizes,
    ...styleObject(getFonts(), 'fontFamily'),
  } as Record<string, TextStyle>);
}

let sheet: TextStyles | undefined;

/** The sheet, built at the first call (the theme must be registered by then). */
export function getTextStyles(): TextStyles {
  sheet ??= build();
  return sheet;
}

/** Forgets the sheet, so that it is built again from the theme registered next (tests). */
export function resetTextStyles(): void {
  sheet = undefined;
}

/** The sheet as a record, built when an entry is first read. */
const textStyles: TextStyles = new Proxy({} as TextStyles, {
  get: (_target, name) => (typeof name === 'string' ? getTextStyles()[name] : undefined),
  has: (_target, name) => typeof name === 'string' && name in getTextStyles(),
  ownKeys: () => Reflect.ownKeys(getTextStyles()),
  getOwnPropertyDescriptor: (_target, name) => {
    const value = typeof name === 'string' ? getTextStyles()[name] : undefined;
    return value === undefined ? undefined : { value, enumerable: true, configurable: true };
  },
});

export default textStyles;
