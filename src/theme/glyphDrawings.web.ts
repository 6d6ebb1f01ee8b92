/**
 * The whole icon selection in the browser: it comes with the deferred script
 * (deferredModules.ts, kept by deferredScript.web.ts as the script arrives),
 * so the start-up script carries only the glyph index. The one component
 * that reads the layers, the vector glyph, comes with that script too.
 */
import type { GlyphMap } from 'rn-brisa-shop/shop/core/theme';

let kept: GlyphMap | undefined;

export function glyphDrawings(): GlyphMap | undefined {
  return kept;
}

export function keepGlyphDrawings(selection: GlyphMap): void {
  kept = selection;
}
