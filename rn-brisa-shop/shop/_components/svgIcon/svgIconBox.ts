/** The box a multicolour glyph is drawn in: `size` points high, as wide as its grid width scaled alike. */
import type { GlyphEntry } from '../../core/theme/types';

/** The glyph map's drawings are on a 1024-unit grid. */
export const GRID = 1024;
export const DEFAULT_SIZE = 12;

export function svgIconBox(iconOptions: GlyphEntry, size = DEFAULT_SIZE): { width: number; height: number; gridWidth: number } {
  const gridWidth = iconOptions.icon.width ?? GRID;
  return { width: (size * gridWidth) / GRID, height: size, gridWidth };
}
