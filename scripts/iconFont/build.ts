/**
 * Builds the app's icon font from the glyph table (glyphs.ts):
 * - selection.json: the glyph map in the IcoMoon selection format (names,
 *   code points, path data in a 1024-unit grid, layer colours), which the
 *   theme hands to the kit Icon;
 * - glyphIndex.json: the same selection without the drawings, what the app
 *   starts with (src/theme/glyphMap.ts);
 * - icomoon.ttf: the font with the same glyphs at the same code points
 *   (one glyph per layer for multicolour entries), through svgicons2svgfont
 *   and svg2ttf;
 * - SOURCES.md: where each glyph's drawing comes from, and the licence
 *   files of the icon sets.
 *
 * `npx tsx scripts/iconFont/build.ts [out-dir]` writes into
 * src/assets/fonts/icomoon unless another folder is given. The output is the
 * same on every run, so a test can build into a temporary folder and compare.
 */
import * as mdi from '@mdi/js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { flagLayers, type Layer } from './flagLayers';
import { GLYPHS, type GlyphDefinition } from './glyphs';

const requireFrom = createRequire(__filename);
const GRID = 1024;
const MDI_GRID = 24;
/** IcoMoon's metrics: baseline 6.25 % of the em above the bottom. */
const DESCENT = 64;
const FIRST_FREE_CODE = 0xe900;
const LAST_CODE = 0xf8ff;

type SelectionAttr = { fill?: string; fillRule?: 'evenodd' };

type SelectionEntry = {
  icon: {
    paths: string[];
    attrs: SelectionAttr[];
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: SelectionAttr[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number; codes?: number[] };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

type Drawn = { definition: GlyphDefinition; layers: Layer[]; width: number; multicolour: boolean; source: string; licence: string };

function mdiDrawing(definition: GlyphDefinition & { source: { set: 'mdi' } }): Drawn {
  const data = (mdi as Record<string, string>)[definition.source.icon];
  if (typeof data !== 'string') throw new Error(`@mdi/js has no icon ${definition.source.icon}`);
  const width = definition.width ?? GRID;
  const stretch = definition.source.fit === 'stretch';
  const scaleX = stretch ? width / MDI_GRID : Math.min(width, GRID) / MDI_GRID;
  const scaleY = stretch ? GRID / MDI_GRID : scaleX;
  const dx = (width - MDI_GRID * scaleX) / 2;
  const dy = (GRID - MDI_GRID * scaleY) / 2;
  const d = new SVGPathData(data).toAbs().scale(scaleX, scaleY).translate(dx, dy).round(100).encode();
  return {
    definition,
    layers: [{ d, fill: '' }],
    width,
    multicolour: false,
    source: `@mdi/js ${definition.source.icon}`,
    licence: 'Pictogrammers Free License (Apache-2.0)',
  };
}

function flagDrawing(definition: GlyphDefinition & { source: { set: 'flag' } }): Drawn {
  const file = requireFrom.resolve(`flag-icons/flags/4x3/${definition.source.country}.svg`);
  const width = definition.width ?? Math.round((GRID * 4) / 3);
  return {
    definition,
    layers: flagLayers(readFileSync(file, 'utf8'), width, GRID),
    width,
    multicolour: true,
    source: `flag-icons 4x3/${definition.source.country}.svg`,
    licence: 'MIT',
  };
}

function draw(definition: GlyphDefinition): Drawn {
  return definition.source.set === 'mdi'
    ? mdiDrawing(definition as GlyphDefinition & { source: { set: 'mdi' } })
    : flagDrawing(definition as GlyphDefinition & { source: { set: 'flag' } });
}

/** Code points per glyph: the fixed ones, then free runs from U+E900 (a multicolour glyph takes one per layer). */
function assignCodes(drawn: readonly Drawn[]): number[][] {
  const taken = new Map<number, string>();
  const take = (code: number, name: string) => {
    const owner = taken.get(code);
    if (owner) throw new Error(`code ${code} of "${name}" is already taken by "${owner}"`);
    if (code < FIRST_FREE_CODE || code > LAST_CODE) throw new Error(`code ${code} of "${name}" is outside the private-use area`);
    taken.set(code, name);
  };
  const codes: number[][] = drawn.map(() => []);
  drawn.forEach((glyph, index) => {
    const fixed = glyph.definition.code;
    if (fixed === undefined) return;
    const count = glyph.multicolour ? glyph.layers.length : 1;
    for (let i = 0; i < count; i += 1) take(fixed + i, glyph.definition.name);
    codes[index] = Array.from({ length: count }, (_, i) => fixed + i);
  });
  let next = FIRST_FREE_CODE;
  drawn.forEach((glyph, index) => {
    if (glyph.definition.code !== undefined) return;
    const count = glyph.multicolour ? glyph.layers.length : 1;
    for (;;) {
      let free = true;
      for (let i = 0; i < count; i += 1) if (taken.has(next + i)) free = false;
      if (free) break;
      next += 1;
    }
    for (let i = 0; i < count; i += 1) take(next + i, glyph.definition.name);
    codes[index] = Array.from({ length: count }, (_, i) => next + i);
    next += count;
  });
  return codes;
}

function selectionEntry(glyph: Drawn, codes: number[], index: number): SelectionEntry {
  const attrs: SelectionAttr[] = glyph.layers.map((layer) =>
    glyph.multicolour ? { fill: layer.fill, ...(layer.fillRule ? { fillRule: layer.fillRule } : {}) } : {},
  );
  return {
    icon: {
      paths: glyph.layers.map((layer) => layer.d),
      attrs,
      ...(glyph.width === GRID ? {} : { width: glyph.width }),
      isMulticolor: glyph.multicolour,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.definition.name],
    },
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name: glyph.definition.name,
      prevSize: 32,
      code: codes[0],
      ...(glyph.multicolour ? { codes } : {}),
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

export function buildSelection(drawn: readonly Drawn[], codes: readonly number[][]) {
  return {
    IcoMoonType: 'selection',
    icons: drawn.map((glyph, index) => selectionEntry(glyph, codes[index], index)),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

const svgOf = (paths: readonly string[], width: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${GRID}" viewBox="0 0 ${width} ${GRID}">` +
  paths.map((d) => `<path d="${d}"/>`).join('') +
  '</svg>';

/** The SVG font of all glyphs: one-colour glyphs whole, multicolour ones one glyph per layer. */
function svgFont(drawn: readonly Drawn[], codes: readonly number[][]): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      round: 1e3,
    });
    let text = '';
    stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    stream.on('end', () => resolvePromise(text));
    stream.on('error', reject);
    drawn.forEach((glyph, index) => {
      const parts = glyph.multicolour ? glyph.layers.map((layer) => [layer.d]) : [glyph.layers.map((layer) => layer.d)];
      parts.forEach((paths, part) => {
        const icon = Readable.from([svgOf(paths, glyph.width)]) as Readable & { metadata: unknown };
        const code = codes[index][part];
        icon.metadata = {
          name: glyph.multicolour ? `${glyph.definition.name}-${part}` : glyph.definition.name,
          unicode: [String.fromCodePoint(code)],
        };
        stream.write(icon);
      });
    });
    stream.end();
  });
}

function sourcesTable(drawn: readonly Drawn[], codes: readonly number[][]): string {
  const rows = drawn.map(
    (glyph, index) =>
      `| ${index} | \`${glyph.definition.name}\` | ${codes[index].length > 1 ? `${codes[index][0]}–${codes[index].at(-1)}` : codes[index][0]} | ${glyph.source} | ${glyph.licence} |`,
  );
  return [
    '# Icon font glyphs',
    '',
    'Generated by `scripts/iconFont/build.ts` from `scripts/iconFont/glyphs.ts`; do not edit by hand.',
    'Drawings: Material Design Icons (`@mdi/js`, licences/mdi-LICENSE) and flag-icons (licences/flag-icons-LICENSE).',
    '',
    '| iconIdx | name | code point(s) | drawing | licence |',
    '| --- | --- | --- | --- | --- |',
    ...rows,
    '',
  ].join('\n');
}

/**
 * The selection without its drawings: what an Icon needs to draw a glyph of
 * the font (name, code point, whether it is multicolour). The app starts
 * with it; a multicolour glyph's layers are read from the whole selection
 * when it is first drawn (src/theme/glyphMap.ts).
 */
function glyphIndex(selection: ReturnType<typeof buildSelection>) {
  return {
    ...selection,
    icons: selection.icons.map((entry) => ({ ...entry, icon: { ...entry.icon, paths: [], attrs: [] }, attrs: [] })),
  };
}

export async function buildIconFont(outDir: string): Promise<{ glyphs: number; codes: number }> {
  const drawn = GLYPHS.map(draw);
  const names = new Set<string>();
  for (const glyph of drawn) {
    if (names.has(glyph.definition.name)) throw new Error(`glyph "${glyph.definition.name}" is listed twice`);
    names.add(glyph.definition.name);
  }
  const codes = assignCodes(drawn);
  const selection = buildSelection(drawn, codes);
  const font = svg2ttf(await svgFont(drawn, codes), {
    ts: 0,
    version: '1.0',
    description: 'Corvane icon font',
    url: '',
  });
  mkdirSync(join(outDir, 'licences'), { recursive: true });
  writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection, null, 1)}\n`);
  writeFileSync(join(outDir, 'glyphIndex.json'), `${JSON.stringify(glyphIndex(selection))}\n`);
  writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(font.buffer));
  writeFileSync(join(outDir, 'SOURCES.md'), sourcesTable(drawn, codes));
  copyFileSync(requireFrom.resolve('@mdi/js/LICENSE'), join(outDir, 'licences', 'mdi-LICENSE'));
  copyFileSync(join(dirname(requireFrom.resolve('flag-icons/package.json')), 'LICENSE'), join(outDir, 'licences', 'flag-icons-LICENSE'));
  return { glyphs: drawn.length, codes: codes.flat().length };
}

if (require.main === module) {
  const outDir = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'icomoon'));
  buildIconFont(outDir).then(
    ({ glyphs, codes }) => console.log(`icon font: ${glyphs} glyphs, ${codes} code points -> ${outDir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
