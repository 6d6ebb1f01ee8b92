/*
 * Tests the cutter by running what it makes: a tiny executable bundle is cut, the pieces are run
 * in order in one fresh context, and the log they leave is compared with that of the uncut bundle.
 * The first group works on bare text and also feeds hand-made coverage ranges to `ranModuleIds`;
 * the second checks the shortened module heads; the third wraps the same bundle in serializer
 * artifacts and goes through `withStartUpParts`. The bundle and its ids are shared by the first
 * and third groups, so a change to a module's text shifts sizes, and with them the parts expected
 * below.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { withStartUpParts } from './metroSerializer';
import { bundleModuleOffsets, compactModuleHeads, EAGER_COMPILE_HINT, ranModuleIds, splitStartUpScript } from './splitStartUpScript';

// a bundle of the bundler's form: a prelude defining __d/__r, five modules (one over several lines, one with a
// deferred dependency's object), then the run calls
const PRELUDE = [
  'var __BUNDLE_START_TIME__=0,log=[];',
  '!(function(g){var m={};g.__d=function(f,id,deps){m[id]={f:f,deps:deps,done:false,exports:{}}};g.__r=function(id){var x=m[id];if(!x.done){x.done=true;x.f(g,g.__r,null,null,x,x.exports,x.deps)}return x.exports}})(globalThis);',
];
/**
 * Each module stands at the index equal to its id, which the coverage test relies on when it looks
 * up offsets by id. Module 3 names its dependency in a record: only the numbered key "0" counts as
 * one, giving 4, while "paths" is skipped.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){log.push("entry:"+r(d[0]).name+r(d[1]).name)},0,[1,3]);',
  '__d(function(g,r,i,a,m,e,d){e.name="one"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * @license licence text\n */\ne.name="two";log.push("two")},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="three";log.push("three:"+r(d[0]).name)},3,{"0":4,"paths":{"4":"/_expo/static/js/web/later-0a.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.name="four"},4,[]);',
];
/**
 * The last `__r` call is taken as the main one, so 0 is the entry and 2 a call that comes before
 * it. No line break follows it, hence the exact endings expected of the last part.
 */
const BUNDLE = [...PRELUDE, ...MODULES, '__r(2);', '__r(0);'].join('\n');
const IDS = [0, 1, 2, 3, 4];

/** The log the scripts leave when run one after the other in one page. */
function run(scripts: readonly string[]): string[] {
  // The object becomes the global of the context, so the prelude's `var log` and `g.__d` land on
  // it and later scripts find them. A new one for each call keeps one run's log out of the next.
  const page: { log?: string[] } = {};
  for (const script of scripts) runInNewContext(script, page);
  return page.log ?? [];
}

describe('cutting the start-up script', () => {
  it('puts the listed modules into eager parts after the prelude, the rest and the run calls last, and runs as the whole did', () => {
    // With their line breaks, modules 3, 0 and 1 weigh 137, 84 and 49 characters. The heaviest
    // opens one run, 0 the other, and 1 joins 0 because 84 is less than 137; ordered by first
    // module, the runs are [0, 1] and [3].
    const scripts = splitStartUpScript(BUNDLE, { expectedIds: IDS, eagerIds: new Set([0, 1, 3]), eagerParts: 2 }) as string[];
    expect(scripts).toHaveLength(3);
    expect(scripts[0].startsWith(EAGER_COMPILE_HINT + PRELUDE.join('\n'))).toBe(true);
    expect(scripts[1].startsWith(EAGER_COMPILE_HINT + '__d(')).toBe(true);
    // modules 0, 1 and 3 in the eager parts in their order, 2 and 4 with the run calls
    expect(scripts.map((script) => [...script.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1])))).toEqual([[0, 1], [3], [2, 4]]);
    expect(scripts[2].endsWith('__r(2);\n__r(0);')).toBe(true);
    expect(scripts[2]).toContain('@license licence text');
    expect(run(scripts)).toEqual(run([BUNDLE]));
    // Pins the log itself, so that two equally wrong runs can't pass as equal. Module 3 is first
    // required while the entry builds its string, so its line comes before the entry's.
    expect(run([BUNDLE])).toEqual(['two', 'three:four', 'entry:onethree']);
  });

  it('gives one eager part for every listed module when asked for one', () => {
    const scripts = splitStartUpScript(BUNDLE, { expectedIds: IDS, eagerIds: new Set(IDS), eagerParts: 1 }) as string[];
    expect(scripts).toHaveLength(2);
    // With each module listed, nothing is left for the last part but the closing calls.
    expect(scripts[1]).toBe('__r(2);\n__r(0);');
    expect(run(scripts)).toEqual(run([BUNDLE]));
  });

  it('runs an early entry from a first part of its own, with every module it and the calls before the main one need', () => {
    // The calls to run early are 2, from the closing lines, and 3, from `earlyIds`. Modules 0 and
    // 1 remain, both listed, and fill the single eager part.
    const scripts = splitStartUpScript(BUNDLE, { expectedIds: IDS, eagerIds: new Set([0, 1, 3]), eagerParts: 1, earlyIds: [3] }) as string[];
    expect(scripts).toHaveLength(3);
    expect(scripts[0].startsWith(EAGER_COMPILE_HINT + PRELUDE.join('\n'))).toBe(true);
    // module 2 for the closing call before the main one, 3 and its dependency 4; then the calls
    expect(scripts.map((script) => [...script.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1])))).toEqual([[2, 3, 4], [0, 1], []]);
    expect(scripts[0].endsWith('__r(2);\n__r(3);\n')).toBe(true);
    // The call for module 2 has moved to the early part and is dropped here; the main call stays.
    expect(scripts[2]).toBe('__r(0);');
    // the first part runs before the page has the others
    expect(run(scripts.slice(0, 1))).toEqual(['two', 'three:four']);
    // The entry requires module 3 again, but the prelude's `done` flag keeps its factory from
    // running twice, so the log has no second "three:four".
    expect(run(scripts)).toEqual(run([BUNDLE]));
  });

  it.each([
    ['no module is listed', BUNDLE, IDS, []],
    ['the bundle holds a module not expected', BUNDLE, [0, 1, 2, 3], [0]],
    ['an expected module is missing', BUNDLE, [...IDS, 5], [0]],
    ['a module does not end as the form says', BUNDLE.replace('},1,[]);', '}, 1);'), IDS, [0]],
    ['there are no modules', PRELUDE.join('\n'), [], [0]],
  ])('leaves the script whole when %s', (_case, source, expectedIds, eager) => {
    // The rows reach different guards: no listed id among the modules, five modules against four
    // expected, five against six, an ending that `MODULE_END` rejects, and an empty module list.
    expect(splitStartUpScript(source, { expectedIds, eagerIds: new Set(eager) })).toBeUndefined();
  });

  it('finds each module\'s `__d(` and, with the coverage, which factories ran with enough of their code', () => {
    const modules = bundleModuleOffsets(BUNDLE) as { id: number; offset: number; size: number }[];
    expect(modules.map((module) => module.id)).toEqual(IDS);
    for (const module of modules) expect(BUNDLE.startsWith(`__d(function(g,r,i,a,m,e,d){`, module.offset)).toBe(true);
    // A factory starts 4 characters in, right after `__d(`, and that start is what marks it as
    // run. The end is exact for an empty dependency list: in module 1, 49 − 8 = 41 is just past
    // the closing brace.
    const factory = (id: number, count: number) => ({ ranges: [{ startOffset: modules[id].offset + 4, endOffset: modules[id].offset + modules[id].size - 8, count }] });
    // a function in module 2 that never ran, over most of its code, and one nested in it
    const idle = { ranges: [{ startOffset: modules[2].offset + 30, endOffset: modules[2].offset + modules[2].size - 12, count: 0 }] };
    // Lies inside the idle function, so its 10 characters must not be counted a second time.
    const nested = { ranges: [{ startOffset: modules[2].offset + 40, endOffset: modules[2].offset + 50, count: 0 }] };
    const coverage = [factory(0, 1), factory(1, 1), factory(2, 1), idle, nested, factory(3, 0)];
    // Module 3 has a count of 0 and module 4 no range at all, so neither is listed; without a
    // minimum share, module 2's idle code doesn't matter.
    expect(ranModuleIds(BUNDLE, coverage)).toEqual([0, 1, 2]);
    // Module 2 is 98 characters long and 56 of them are idle, so about 0.43 of it ran: under 0.5
    // here, over 0.1 below.
    expect(ranModuleIds(BUNDLE, coverage, 0.5)).toEqual([0, 1]);
    // The ranges are read with a single forward cursor, which works for reversed input because
    // they are sorted first.
    expect(ranModuleIds(BUNDLE, [...coverage].reverse(), 0.1)).toEqual([0, 1, 2]);
  });
});

describe('the modules\' heads', () => {
  // The quote is a parameter because the pattern accepts either kind, provided the closing one
  // matches the opening one.
  const MARK = (exportsName: string, quote: string) => `Object.defineProperty(${exportsName},${quote}__esModule${quote},{value:!0})`;
  const heads = [
    ...PRELUDE,
    `__d(function(g,r,i,a,m,e,d){"use strict";${MARK('e', "'")};e.name="one";log.push(e.__esModule)},1,[]);`,
    `__d(function(g,r,i,a,m,x,d){"use strict";${MARK('x', '"')},x.name="two"},2,[]);`,
    // a mark that is not the module's own exports, or not at its head, stays as it is
    `__d(function(g,r,i,a,m,e,d){"use strict";${MARK('m', "'")};e.name=m.__esModule},3,[]);`,
    `__d(function(g,r,i,a,m,e,d){"use strict";var o={};${MARK('e', "'")};e.o=o},4,[]);`,
    '__r(1);',
  ].join('\n');

  it('calls one helper for each module\'s mark of an ES module, which the start-up script\'s prelude defines last', () => {
    const startUp = compactModuleHeads(heads, { definesHelper: true });
    // The helper's definition reads `__esm=function`, so this pattern counts calls alone. The
    // second module's mark is followed by a comma, not a semicolon, and the call fits there too
    // since it is an expression.
    expect(startUp.match(/__esm\((\w)\)/g)).toEqual(['__esm(e)', '__esm(x)']);
    // the helper's own, and the two marks left as they were
    expect(startUp.match(/defineProperty\(\w,['"]__esModule/g)).toHaveLength(3);
    const lines = startUp.split('\n');
    expect(lines[PRELUDE.length]).toMatch(/^!\(function\(g\)\{g\.__esm=function/);
    expect(lines[PRELUDE.length + 1].startsWith('__d(')).toBe(true);
    // a deferred script calls the start-up script's helper
    const deferred = compactModuleHeads(heads.split('\n').slice(PRELUDE.length).join('\n'), { definesHelper: false });
    expect(deferred).not.toContain('g.__esm=');
    expect(deferred.match(/__esm\(/g)).toHaveLength(2);
    const page: { log?: unknown[]; __r?: (id: number) => Record<string, unknown> } = {};
    runInNewContext(startUp, page);
    expect(page.log).toEqual([true]);
    // The closing line runs module 1 only, so module 2 is first run here, through the page's own
    // `__r`.
    const two = page.__r?.(2) as Record<string, unknown>;
    // The mark is readable but not enumerable, as `defineProperty` leaves it by default, so it
    // doesn't show among the keys.
    expect([two.__esModule, Object.keys(two)]).toEqual([true, ['name']]);
  });
});

describe('the start-up script among the export\'s artifacts', () => {
  const root = '/app';
  // The 32 hex digits before `.js` are what `renamedFor` replaces; a name without them would stay
  // unchanged. The module paths are absolute, and become the listed form once `/app` is taken off.
  const entry = {
    filename: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: IDS.map((id) => `/app/src/m${id}.ts`), paths: {} },
    source: BUNDLE,
  };
  // Being async keeps this one out of the choice of start-up script, which needs exactly one
  // script that isn't.
  const deferred = { filename: '_expo/static/js/web/later-0a.js', originFilename: 'src/later.ts', type: 'js', metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} }, source: '' };
  const options = { projectRoot: root, createModuleId: (file: string) => Number(/m(\d+)\.ts$/.exec(file)?.[1]), startUpModules: ['src/m0.ts', 'src/m3.ts'] };

  it('adds the parts before the entry, which requires them and is named by its own text; the deferred script is untouched', () => {
    const assets = withStartUpParts([entry, deferred], options) as (typeof entry)[];
    // Up to four eager parts are allowed, but two listed modules fill only two; the entry and the
    // deferred script make four assets.
    expect(assets).toHaveLength(4);
    const [first, second, last, kept] = assets;
    expect([first, second].map((part) => part.filename)).toEqual([expect.stringMatching(/^_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/), expect.stringMatching(/start-/)]);
    // a new start-up list leaves the bundle, and the bundler's name, as it was: the cut entry's name follows its text
    expect(last.filename).toBe(`_expo/static/js/web/index-${createHash('md5').update(last.source).digest('hex')}.js`);
    expect(last.filename).not.toBe(entry.filename);
    expect(last.metadata.requires).toEqual([first.filename, second.filename]);
    expect(kept).toBe(deferred);
    expect(run(assets.slice(0, 3).map((asset) => asset.source))).toEqual(run([BUNDLE]));
  });

  it('runs the early entries, named by their paths, from the first part', () => {
    const assets = withStartUpParts([entry, deferred], { ...options, earlyEntries: ['src/m3.ts'] }) as (typeof entry)[];
    expect(assets).toHaveLength(4);
    expect(assets[0].source.endsWith('__r(2);\n__r(3);\n')).toBe(true);
    // Module 1 is neither listed nor needed early, so it stays with the main call, while module 0
    // has the middle part to itself.
    expect(assets[2].source.endsWith('},1,[]);\n__r(0);')).toBe(true);
    expect(run(assets.slice(0, 3).map((asset) => asset.source))).toEqual(run([BUNDLE]));
  });

  it('gives the page a call that fetches the named deferred scripts ahead, once', () => {
    const other = { ...deferred, filename: '_expo/static/js/web/english-0b.js', originFilename: 'src/english.ts' };
    const assets = withStartUpParts([entry, deferred, other], { ...options, prefetched: ['src/later.ts'] }) as (typeof entry)[];
    const links: { rel: string; as: string; href: string }[] = [];
    // The link is copied when it is appended, so the expected values also show that its fields
    // were set before that.
    const page: { __prefetchDeferredScripts?: () => void } = { document: { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: (typeof links)[number]) => links.push({ ...link }) } } } as never;
    runInNewContext(assets[0].source, page);
    // nothing is fetched until the app asks
    expect(links).toEqual([]);
    // The second call must add nothing, as the first sets the `done` flag.
    page.__prefetchDeferredScripts?.();
    page.__prefetchDeferredScripts?.();
    expect(links).toEqual([{ rel: 'prefetch', as: 'script', href: '/_expo/static/js/web/later-0a.js' }]);
    // These runs have no `document`, which is fine as the prefetch function looks for it only when
    // called.
    expect(run(assets.slice(0, 3).map((asset) => asset.source))).toEqual(run([BUNDLE]));
  });

  it('leaves the artifacts as they are with a source map, or when recording, and then writes the ids with their paths', () => {
    const map = { filename: `${entry.filename}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: '{}' };
    const withMap = [entry, map];
    // Identity matters, not just equal content: `withStartUpScripts` compares the arrays by
    // reference to decide whether to return the serializer's output untouched.
    expect(withStartUpParts(withMap, options)).toBe(withMap);
    const folder = mkdtempSync(join(tmpdir(), 'start-up-ids-'));
    try {
      const record = join(folder, 'ids.json');
      const whole = [entry];
      expect(withStartUpParts(whole, { ...options, record })).toBe(whole);
      expect(JSON.parse(readFileSync(record, 'utf8'))).toEqual({ 0: 'src/m0.ts', 1: 'src/m1.ts', 2: 'src/m2.ts', 3: 'src/m3.ts', 4: 'src/m4.ts' });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
