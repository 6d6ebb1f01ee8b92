/** What both sides of `textScale` share: a text's scaling properties and the cap on its growth. */
export type TextScaling = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };

/** A text's growth: the reader's scale, no more than a cap of 1 or more (0 or none is no cap). */
export function cappedScale(scale: number, maxFontSizeMultiplier: number | null | undefined): number {
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale;
}
