/** A small glyph map in the IcoMoon selection form, for kit tests. */
import type { GlyphMap } from '../core/theme/types';

const oneColour = (name: string, code: number) => ({
  icon: { paths: ['M0 0h1024v1024H0z'], attrs: [{}], isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name] },
  attrs: [{}],
  properties: { name, code, prevSize: 32 },
  setIdx: 0,
  setId: 0,
});

export const testGlyphMap: GlyphMap = {
  IcoMoonType: 'selection',
  height: 1024,
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
  icons: [
    oneColour('close', 0xe900),
    oneColour('basket', 0xe901),
    // a second entry of a name: the first wins
    oneColour('close', 0xe9ff),
    {
      icon: {
        paths: ['M0 0h1365v512H0z', 'M0 512h1365v512H0z'],
        attrs: [{ fill: 'rgb(255, 0, 0)' }, { fill: 'rgb(255, 255, 255)', fillRule: 'evenodd' }],
        width: 1365,
        isMulticolor: true,
      },
      properties: { name: 'flag', code: 0xe902, codes: [0xe902, 0xe903] },
    },
  ],
};

/** A theme record holding only what the kit's glyph lookup reads. */
export function glyphTheme(config: Record<string, unknown> = { ICOMOON_JSON: testGlyphMap, RTL_ICOMOON_JSON: '' }) {
  return { fonts: { config, list: [{ fontFamily: 'icomoon', src: 1 }] } };
}
