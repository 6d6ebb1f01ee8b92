/**
 * `FittedText`: a one-line kit `Text` that shrinks its font, down to
 * `minimumScale` of `fontSize`, rather than cut the text with an ellipsis
 * when the room beside it is too narrow (a tab label in another language).
 * On phones the platform shrinks it (`adjustsFontSizeToFit`); the browser
 * build measures it (`FittedText.web.tsx`).
 *
 * @example
 * <FittedText fontSize={12} hexColor={color}>{caption}</FittedText>
 */
import { memo } from 'react';

import type { DefaultStyle, Style } from './styleResolver';
import { Text, type TextProps } from './Text';

export type FittedTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The font size when the text has room. */
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to. */
  minimumScale?: number;
};

/** The caller's style with the font size over it. */
export function withFontSize(style: DefaultStyle | undefined, fontSize: number): readonly Style[] {
  return [...(Array.isArray(style) ? (style as readonly Style[]) : [style as Style]), { fontSize }];
}

function FittedTextView({ fontSize, minimumScale = 0.7, defaultStyle, ...props }: FittedTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumScale} defaultStyle={withFontSize(defaultStyle, fontSize)} />;
}

export const FittedText = memo(FittedTextView);
export default FittedText;
