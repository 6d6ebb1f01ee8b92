/**
 * The browser's font files are the build's output from the landed fonts,
 * and every character the app writes (its text tables) has a glyph in each
 * text face, so a new text with a character outside the kept ones fails here
 * rather than as a fallback glyph on the page.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { staticTextMaps } from '../../src/staticTextMaps';
import { cmapCodePoints } from '../fontTables';
import { ICON_FACE, TEXT_FACES } from './faces';

const committed = join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'web');
const FILES = [...TEXT_FACES.map((face) => `${face}.woff2`), `${ICON_FACE.name}.woff2`];

function textsOf(value: unknown, into: Set<number>): Set<number> {
  if (typeof value === 'string') for (const character of value) into.add(character.codePointAt(0) as number);
  else if (value && typeof value === 'object') for (const member of Object.values(value)) textsOf(member, into);
  return into;
}

/** The build and the WOFF2 decoder run in a process of their own: they need Node's text decoders. */
const tsx = (script: string, folder: string) =>
  execFileSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, script), folder], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

let committedCodes: Record<string, number[]>;
const codePoints = (file: string) => new Set(committedCodes[file]);

describe('the browser fonts', () => {
  let built: string;

  beforeAll(() => {
    built = mkdtempSync(join(tmpdir(), 'corvane-web-fonts-'));
    tsx('build.ts', built);
    committedCodes = JSON.parse(tsx('codePoints.ts', committed)) as Record<string, number[]>;
  }, 120_000);

  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.each(FILES)('the committed %s is what the build makes', (file) => {
    expect(readFileSync(join(committed, file)).equals(readFileSync(join(built, file)))).toBe(true);
  });

  it.each(TEXT_FACES)('%s has a glyph for every character of the text tables, and not the whole font', (face) => {
    const kept = codePoints(`${face}.woff2`);
    const written = [...textsOf(staticTextMaps, new Set())].filter((code) => code > 0x20 && code !== 0xa0 && !(code >= 0xfe00 && code <= 0xfe0f));
    expect(written.filter((code) => !kept.has(code)).map((code) => String.fromCodePoint(code))).toEqual([]);
    // Cyrillic and Greek are cut
    expect(kept.has(0x416)).toBe(false);
    expect(kept.has(0x3a9)).toBe(false);
  });

  it('the icon font keeps every glyph of the landed one', () => {
    const landed = cmapCodePoints(readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'fonts', ICON_FACE.source)));
    expect([...codePoints(`${ICON_FACE.name}.woff2`)].sort()).toEqual([...landed].sort());
  });
});
