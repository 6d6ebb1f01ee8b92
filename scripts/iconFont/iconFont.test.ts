/**
 * The icon font and its glyph map are built together from the glyph table;
 * this re-runs the build and checks that the committed files are its output
 * and that the font holds a glyph at every code point the map names.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cmapCodePoints } from '../fontTables';

const root = join(__dirname, '..', '..');
const committed = join(root, 'src', 'assets', 'fonts', 'icomoon');

type Selection = { icons: { properties: { name: string; code: number; codes?: number[] }; icon: { isMulticolor: boolean; paths: string[] } }[] };

describe('the icon font', () => {
  let built: string;

  beforeAll(() => {
    built = mkdtempSync(join(tmpdir(), 'corvane-icon-font-'));
    execFileSync(process.execPath, [require.resolve('tsx/cli'), join(root, 'scripts', 'iconFont', 'build.ts'), built], { stdio: 'pipe' });
  }, 120_000);

  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.each(['selection.json', 'glyphIndex.json', 'icomoon.ttf', 'SOURCES.md'])('the committed %s is what the build makes', (file) => {
    expect(readFileSync(join(committed, file)).equals(readFileSync(join(built, file)))).toBe(true);
  });

  it('has a glyph at exactly the code points of the map, one per layer of a multicolour glyph', () => {
    const selection = JSON.parse(readFileSync(join(committed, 'selection.json'), 'utf8')) as Selection;
    const mapCodes = selection.icons.flatMap(({ properties, icon }) => {
      if (!icon.isMulticolor) return [properties.code];
      expect(properties.codes?.[0]).toBe(properties.code);
      expect(properties.codes).toHaveLength(icon.paths.length);
      return properties.codes ?? [];
    });
    expect(new Set(mapCodes).size).toBe(mapCodes.length);
    const fontCodes = [...cmapCodePoints(readFileSync(join(committed, 'icomoon.ttf')))].filter((code) => code >= 0xe000);
    expect(fontCodes.sort((a, b) => a - b)).toEqual([...mapCodes].sort((a, b) => a - b));
  });
});
