/**
 * How a text's style follows the reader's text size. On the phones the
 * platform scales every text by the system's font scale itself (up to the
 * text's `maxFontSizeMultiplier`, unless `allowFontScaling` is false), so the
 * style stays as it is; the browser build has its own sibling, which scales
 * the style by the page's text size.
 */
import { PixelRatio, type StyleProp, type TextStyle } from 'react-native';

import { cappedScale, type TextScaling } from './textScaling';

export type { TextScaling } from './textScaling';

/**
 * How much a text grows now, for a box of fixed height that must grow with
 * the one text it holds (a carousel's page): the system's font scale, capped.
 */
export function textGrowth(maxFontSizeMultiplier?: number | null): number {
  return cappedScale(PixelRatio.getFontScale(), maxFontSizeMultiplier);
}

export function scaledTextStyle<Style extends StyleProp<TextStyle>>(style: Style, _scaling: TextScaling): Style {
  return style;
}
