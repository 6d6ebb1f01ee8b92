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

import { ICON_FACE, TEXT_FACES, WEB_CHARACTERS } from './faces';

const FONTS = resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');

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
