/**
 * Font families from the theme: the family for a text preset and a bold
 * flag, the families the app registers, and the font list the loader takes.
 * All read the registered theme at each call.
 */
import { objectSelector } from '../integration/objectSelector';
import { getThemeGroup } from './themeConfig';
import type { FontEntry, TextStatus } from './types';

const PRIMARY_REGULAR = 'primaryRegular';
const PRIMARY_BOLD = 'primaryBold';

function fontList(): readonly FontEntry[] {
  const list = getThemeGroup('fonts').list;
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry.fontFamily === 'string') : [];
}

/** One entry per family of the theme's font list, keyed and valued by the family name. */
export function getFonts(): Record<string, string> {
  const fonts: Record<string, string> = {};
  for (const { fontFamily } of fontList()) fonts[fontFamily] = fontFamily;
  return fonts;
}

/** The font list as the font loader takes it: family name -> font source. */
export function getFontList(): Record<string, number | string> {
  const fonts: Record<string, number | string> = {};
  for (const { fontFamily, src } of fontList()) fonts[fontFamily] = src;
  return fonts;
}

export type FontSelection = {
  /** A family of the theme's font list (an entry name of the kit's text styles). */
  fontFamily: string;
  /** The size preset ("h2") the text preset names, when it names one. */
  size?: string;
};

/**
 * The family for a text preset (a dotted path into the theme's
 * `textStatuses`, such as "secondary.bold") and a bold flag: the preset's
 * family stem ("secondary"; the primary family when it names none) in its
 * bold or regular cut, bold when either the flag or the preset says so. A
 * family the theme does not register falls back to the theme's default
 * regular or bold family.
 */
export function getFontFamily(fontSelector?: string | null, bold?: boolean | null): FontSelection {
  const preset: TextStatus | undefined =
    typeof fontSelector === 'string' && fontSelector !== ''
      ? objectSelector<TextStatus | undefined>(getThemeGroup('textStatuses'), fontSelector)
      : undefined;
  const isBold = bold === true || preset?.bold === true;
  const config = getThemeGroup('fonts').config;
  const fallback = isBold ? (config?.defaultFontFamilyBold ?? PRIMARY_BOLD) : (config?.defaultFontFamily ?? PRIMARY_REGULAR);
  const stem = typeof preset?.font === 'string' && preset.font !== '' ? preset.font : undefined;
  let fontFamily = fallback;
  if (stem !== undefined) {
    const family = `${stem}${isBold ? 'Bold' : 'Regular'}`;
    if (family in getFonts()) fontFamily = family;
  }
  return typeof preset?.size === 'string' ? { fontFamily, size: preset.size } : { fontFamily };
}

/** For each entry of `map`, a fresh record `{[property]: value}` under the same key. */
export function styleObject<V>(map: Readonly<Record<string, V>>, property: string): Record<string, Record<string, V>> {
  const result: Record<string, Record<string, V>> = {};
  for (const key of Object.keys(map)) result[key] = { [property]: map[key] };
  return result;
}
