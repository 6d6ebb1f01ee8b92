/**
 * `Icon`: one glyph of the theme's icon glyph map, asked for by name.
 *
 * One-colour glyphs are drawn from the icon font (the map's font family,
 * "icomoon"); multicolour glyphs (flags) are drawn as vectors by `SvgIcon`.
 * Names match exactly, case included; a name the map lacks, a theme without
 * a `fonts` group, or a right-to-left layout without a right-to-left map
 * draw nothing and report nothing.
 *
 * A glyph is a drawing, not a text: screen readers skip it (the control
 * around it carries the name), unless it is given an `accessibilityLabel`
 * of its own.
 *
 * The map is read from the registered theme once, when the first Icon is
 * drawn, and the icon-font component is built from it then. The font itself
 * is loaded by the theme's font list, which the root waits for before the
 * first screen; so the icon set is the plain one, without Expo's wrapper,
 * which in a browser does not see a face loaded through the font set, draws
 * an empty text first and requests the font file a second time.
 *
 * @example
 * <Icon name="basket" size={22} className="components.header.views.right.icon" />
 */
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentType } from 'react';
import { memo } from 'react';
import type { TextProps } from 'react-native';

import { SvgIcon } from '../_components/svgIcon/entry';
import { isRightToLeft } from '../core/format/layoutDirection';
import { getThemeGroup } from '../core/theme/themeConfig';
import type { GlyphEntry, GlyphMap } from '../core/theme/types';
import { hiddenProps } from './accessibility/hiddenProps';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  /** The glyph's name in the glyph map. */
  name?: string | null;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  /** Height in points (the font size of a font glyph). */
  size?: number;
  color?: string;
  testID?: string;
};

type FontIconProps = Omit<IconProps, 'className' | 'defaultStyle'> & { name: string; style?: unknown };

type Glyphs = {
  byName: ReadonlyMap<string, GlyphEntry>;
  FontIcon: ComponentType<FontIconProps>;
};

const DEFAULT_FONT_FAMILY = 'icomoon';

let glyphs: Glyphs | null | undefined;

function isGlyphMap(value: unknown): value is GlyphMap {
  return value !== null && typeof value === 'object' && Array.isArray((value as GlyphMap).icons);
}

/** Reads the theme's glyph map and builds the icon-font component; null when there is no map. */
function prepareGlyphs(): Glyphs | null {
  const fonts = getThemeGroup('fonts');
  const map = isRightToLeft() ? fonts.config?.RTL_ICOMOON_JSON : fonts.config?.ICOMOON_JSON;
  if (!isGlyphMap(map)) return null;
  const byName = new Map<string, GlyphEntry>();
  for (const entry of map.icons) {
    const name = entry?.properties?.name;
    // the first entry of a name wins
    if (typeof name === 'string' && !byName.has(name)) byName.set(name, entry);
  }
  const fontFamily = map.preferences?.fontPref?.metadata?.fontFamily || DEFAULT_FONT_FAMILY;
  // the font component sees only the first entry of each name, as the lookup does
  const codes: Record<string, number> = {};
  for (const [name, entry] of byName) codes[name] = entry.properties.code;
  const FontIcon = createIconSet<FontIconProps>(codes, fontFamily);
  return { byName, FontIcon };
}

function getGlyphs(): Glyphs | null {
  if (glyphs === undefined) glyphs = prepareGlyphs();
  return glyphs;
}

/** Forgets the prepared glyph map, so that the next Icon reads the theme again (tests, theme swaps in tools). */
export function resetIconGlyphs(): void {
  glyphs = undefined;
}

/** The glyph entry of a name, or nothing (no map, unknown name). */
export function findGlyph(name: unknown): GlyphEntry | undefined {
  return typeof name === 'string' ? getGlyphs()?.byName.get(name) : undefined;
}

function IconView({ name, className = '', defaultStyle, ...props }: IconProps) {
  const prepared = getGlyphs();
  if (!prepared || typeof name !== 'string') return null;
  const entry = prepared.byName.get(name);
  if (!entry) return null;
  const style = getStyle(className, defaultStyle);
  if (entry.icon?.isMulticolor === true) {
    return <SvgIcon {...props} iconOptions={entry} style={style as never} />;
  }
  const { FontIcon } = prepared;
  return <FontIcon {...(props.accessibilityLabel ? undefined : hiddenProps)} {...props} name={name} style={style} />;
}

export const Icon = memo(IconView);
export default Icon;
