/**
 * How a text's style follows the reader's text size. On the phones the
 * platform scales every text by the system's font scale itself (up to the
 * text's `maxFontSizeMultiplier`, unless `allowFontScaling` is false), so the
 * style stays as it is; the browser build has its own sibling, which scales
 * the style by the page's text size.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type TextScaling = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };

export function scaledTextStyle<Style extends StyleProp<TextStyle>>(style: Style, _scaling: TextScaling): Style {
  return style;
}
