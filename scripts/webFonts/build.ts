/**
 * Builds the browser's font files from the landed ones (src/assets/fonts):
 * each text face as WOFF2 with only the Latin and Turkish characters the
 * shop writes (see WEB_CHARACTERS), the icon font as WOFF2 with all of its
 * glyphs. The phones keep the TrueType files; the browser build's font list
 * (src/theme/fontFiles.web.ts) names these.
 *
 * `npx tsx scripts/webFonts/build.ts [out-dir]` writes into
 * src/assets/fonts/web unless another folder is given. The output is the
 * same on every run, so a test can build into a temporary folder and compare.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const FONTS = resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');

/** Code point ranges, both ends included. */
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement (Ç ç Ö ö Ü ü among them)
  [0x11e, 0x11f], // Ğ ğ
  [0x130, 0x131], // İ ı
  [0x15e, 0x15f], // Ş ş
  [0x2013, 0x2014], // en and em dash
  [0x2018, 0x201e], // quotation marks
  [0x2022, 0x2022], // bullet
  [0x2026, 0x2026], // ellipsis
  [0x20ac, 0x20ac], // euro sign
  [0x20ba, 0x20ba], // Turkish lira sign
  [0x2122, 0x2122], // trade mark sign
];

/** Every character the browser's text faces keep. */
export const WEB_CHARACTERS = RANGES.map(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)).join(''),
).join('');

/** The text faces, subset to WEB_CHARACTERS; the icon font keeps every glyph. */
export const TEXT_FACES = ['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold', 'RobotoSlab-Bold'] as const;
export const ICON_FACE = { source: join('icomoon', 'icomoon.ttf'), name: 'icomoon' } as const;

export async function buildWebFonts(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const face of TEXT_FACES) {
    const font = await subsetFont(readFileSync(join(FONTS, `${face}.ttf`)), WEB_CHARACTERS, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${face}.woff2`), font);
    written.push(`${face}.woff2`);
  }
  const icons = await subsetFont(readFileSync(join(FONTS, ICON_FACE.source)), '', { targetFormat: 'woff2', keepAllGlyphs: true });
  writeFileSync(join(outDir, `${ICON_FACE.name}.woff2`), icons);
  written.push(`${ICON_FACE.name}.woff2`);
  return written;
}

if (require.main === module) {
  const outDir = resolve(process.argv[2] ?? join(FONTS, 'web'));
  buildWebFonts(outDir).then(
    (files) => console.log(`web fonts: ${files.join(', ')} in ${outDir}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
