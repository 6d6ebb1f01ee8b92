/** What both sides of `FittedText` share: its properties and its style over the caller's. */
import type { DefaultStyle, Style } from './styleResolver';
import type { TextProps } from './Text';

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
