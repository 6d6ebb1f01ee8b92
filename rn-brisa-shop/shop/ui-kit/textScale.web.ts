/**
 * How a text's style follows the reader's text size in the browser. The
 * platform draws every size in pixels, which neither the browser's text size
 * setting nor a larger root font size changes; so the page's text scale is
 * read once (by the app's start, or else at the first text drawn): the root element's font size over
 * the browser's default of 16 px (32 px, as at a text size of 200 %, is 2).
 * A text's font size and line height are multiplied by that scale, as the
 * phones do with their font scale: no more than its `maxFontSizeMultiplier`
 * (1 or more; 0 or none is no cap), and not at all with `allowFontScaling`
 * false. At a scale of 1 the style is left as it is.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { cappedScale, type TextScaling } from './textScaling';

export type { TextScaling } from './textScaling';

/** The browser's default root font size, at which the scale is 1. */
const DEFAULT_ROOT_SIZE = 16;
/** The scales honoured: a broken reading falls back to 1. */
const LOWEST = 0.5;
const HIGHEST = 4;

let pageScale: number | undefined;

function readPageScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = size / DEFAULT_ROOT_SIZE;
  return Number.isFinite(scale) && scale >= LOWEST && scale <= HIGHEST ? scale : 1;
}

/** The page's text scale, read at the first call. */
export function pageTextScale(): number {
  pageScale ??= readPageScale();
  return pageScale;
}

/** Forgets the scale read, so that the next text reads the page again (tests). */
export function resetPageTextScale(): void {
  pageScale = undefined;
}

function multiplier({ allowFontScaling = true, maxFontSizeMultiplier }: TextScaling): number {
  return allowFontScaling ? cappedScale(pageTextScale(), maxFontSizeMultiplier) : 1;
}

/** How much a text grows now on the page, for a box of fixed height that must grow with its text (textScale.ts). */
export function textGrowth(maxFontSizeMultiplier?: number | null): number {
  return cappedScale(pageTextScale(), maxFontSizeMultiplier);
}

export function scaledTextStyle<Style extends StyleProp<TextStyle>>(style: Style, scaling: TextScaling): Style {
  const rate = multiplier(scaling);
  if (rate === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') scaled.fontSize = flat.fontSize * rate;
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * rate;
  return scaled as Style;
}
