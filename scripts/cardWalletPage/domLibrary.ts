/**
 * Writes the card-wallet page's DOM library module from the pinned npm copy
 * of jQuery (node_modules/jquery/dist/jquery.min.js, its version fixed in
 * package.json): the page inlines it, so it never loads a script from a
 * content-delivery network.
 *
 * `npx tsx scripts/cardWalletPage/domLibrary.ts [out-file]` writes the module
 * in place unless another file is given; run it after changing the jQuery
 * version. The output is the same on every run, so a test compares it with
 * the committed module.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const PACKAGE = resolve(ROOT, 'node_modules', 'jquery');
export const DOM_LIBRARY_MODULE = resolve(ROOT, 'rn-brisa-shop', 'shop', '_components', 'checkout', 'payment', 'options', 'masterpass', 'page', 'domLibrary.ts');

/** The module's text: the library's version and its minified script as one string literal. */
export function domLibraryModule(): string {
  const { version } = JSON.parse(readFileSync(resolve(PACKAGE, 'package.json'), 'utf8')) as { version: string };
  const script = readFileSync(resolve(PACKAGE, 'dist', 'jquery.min.js'), 'utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, '').trimEnd();
  return [
    '// Written by scripts/cardWalletPage/domLibrary.ts from the npm package jquery; do not edit.',
    '',
    `export const DOM_LIBRARY_VERSION = ${JSON.stringify(version)};`,
    '',
    `export const DOM_LIBRARY_SCRIPT = ${JSON.stringify(script)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  const out = process.argv[2] ? resolve(process.argv[2]) : DOM_LIBRARY_MODULE;
  writeFileSync(out, domLibraryModule());
  process.stdout.write(`wrote ${out}\n`);
}
