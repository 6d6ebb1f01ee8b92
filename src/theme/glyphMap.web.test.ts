/*
 * Follows one multicolour glyph through its late lookup: the index's empty layers first, the whole
 * selection's layers after keepGlyphDrawings. Both states share one test because the kept
 * selection is module state with no reset.
 */
import selection from '../assets/fonts/icomoon/selection.json';
import type { GlyphMap } from 'rn-brisa-shop/shop/core/theme';

import { keepGlyphDrawings } from './glyphDrawings.web';
import { glyphMap } from './glyphMap';

const entry = (name: string) => glyphMap.icons.find((icon) => icon.properties.name === name);

describe('the browser\'s glyph map', () => {
  it('starts without drawings and has a flag\'s layers once the deferred script brought the selection', () => {
    expect(entry('croatia')?.icon).toMatchObject({ isMulticolor: true, paths: [] });
    expect(entry('basket')?.properties.code).toEqual(expect.any(Number));
    // The miss above was not remembered: drawingOf builds its name map only once there is a
    // selection.
    keepGlyphDrawings(selection as GlyphMap);
    const croatia = entry('croatia');
    expect(croatia?.icon.paths.length).toBeGreaterThan(1);
    expect(croatia?.icon.attrs.map((attr) => attr.fill)).toContain('rgb(255, 0, 0)');
    // one-colour glyphs stay as the index has them: the font draws them
    expect(entry('basket')?.icon.paths).toEqual([]);
  });
});
