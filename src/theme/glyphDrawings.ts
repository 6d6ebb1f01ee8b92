/**
 * The whole icon selection, with the multicolour glyphs' layers, for the
 * glyph map (glyphMap.ts). The phones have it in their one bundle; the
 * browser gets it with the deferred script (glyphDrawings.web.ts).
 */
import type { GlyphMap } from 'rn-brisa-shop/shop/core/theme';

import selection from '../assets/fonts/icomoon/selection.json';

export function glyphDrawings(): GlyphMap | undefined {
  return selection as GlyphMap;
}
