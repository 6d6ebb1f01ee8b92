/**
 * The theme's icon glyph map: the icon font's selection (built by
 * scripts/iconFont/build.ts). The app starts with the selection without its
 * drawings (glyphIndex.json, 30 KB): the font draws every one-colour glyph
 * from its name and code point. A multicolour glyph (a flag) is drawn from
 * its layers, which are read from the whole selection (selection.json, ten
 * times larger; in the browser it comes with the deferred script, as the
 * vector glyph does: glyphDrawings.web.ts) when such an entry's drawing is
 * first asked for.
 */
import type { GlyphEntry, GlyphMap } from 'rn-brisa-shop/shop/core/theme';

import glyphIndex from '../assets/fonts/icomoon/glyphIndex.json';
import { glyphDrawings } from './glyphDrawings';

let drawings: ReadonlyMap<string, GlyphEntry> | undefined;

function drawingOf(name: string): GlyphEntry | undefined {
  if (!drawings) {
    const selection = glyphDrawings();
    if (!selection) return undefined;
    drawings = new Map(selection.icons.map((entry) => [entry.properties.name, entry]));
  }
  return drawings.get(name);
}

/** A multicolour entry whose layers and colours are read from the whole selection when first asked for. */
function withDrawing(entry: GlyphEntry): GlyphEntry {
  const name = entry.properties.name;
  return {
    ...entry,
    get icon() {
      return drawingOf(name)?.icon ?? entry.icon;
    },
    get attrs() {
      return drawingOf(name)?.attrs ?? entry.attrs;
    },
  };
}

const index = glyphIndex as GlyphMap;

export const glyphMap: GlyphMap = {
  ...index,
  icons: index.icons.map((entry) => (entry.icon.isMulticolor ? withDrawing(entry) : entry)),
};
