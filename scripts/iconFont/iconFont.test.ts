/**
 * The icon font and its glyph map are built together from the glyph table;
 * this re-runs the build and checks that the committed files are its output
 * and that the font holds a glyph at every code point the map names.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const committed = join(root, 'src', 'assets', 'fonts', 'icomoon');

type Selection = { icons: { properties: { name: string; code: number; codes?: number[] }; icon: { isMulticolor: boolean; paths: string[] } }[] };

/** The code points of a TrueType font's Unicode character map (formats 4 and 12). */
function cmapCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        if (start === 0xffff) continue;
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = offset + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

describe('the icon font', () => {
  let built: string;

  beforeAll(() => {
    built = mkdtempSync(join(tmpdir(), 'corvane-icon-font-'));
    execFileSync(process.execPath, [require.resolve('tsx/cli'), join(root, 'scripts', 'iconFont', 'build.ts'), built], { stdio: 'pipe' });
  }, 120_000);

  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.each(['selection.json', 'icomoon.ttf', 'SOURCES.md'])('the committed %s is what the build makes', (file) => {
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
