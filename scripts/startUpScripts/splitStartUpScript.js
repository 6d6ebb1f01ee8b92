/**
 * The browser's start-up script, cut into several scripts the page loads in
 * order. The browser compiles each script on a thread of its own while the
 * page loads, so the parts compile side by side instead of one after the
 * other. The modules that run before the first screen go into the first
 * parts, marked for eager compilation (`//# allFunctionsCalledOnLoad`): their
 * functions are compiled there, in the background, rather than one by one on
 * the page's thread when first called. The other modules and the bundle's
 * closing `__r(…)` calls stay in the last part, which therefore runs last.
 *
 * An early entry (`earlyIds`, the app's first work: the start-up requests
 * sent ahead) runs before the other parts: the first part holds the prelude,
 * the modules the early entries and the closing calls before the main one
 * import (all of them, so that nothing they run can reach a module of a
 * later part), and then runs those calls. The page then sends its first
 * requests while it still compiles the other parts; the main `__r` call
 * stays last.
 *
 * The bundle is the bundler's: a prelude, one `__d(function…},ID,deps);`
 * per module (a module may run over several lines when it keeps a licence
 * comment), then the `__r(ID);` calls. Only whole lines move; when the text
 * is not of that form, or its modules are not the expected ones, nothing is
 * cut (the page then loads the one script, as before).
 */

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MODULE_START = '__d(';
// `,ID,[deps]);`, or `,ID,{"0":…,"paths":{…}});` for a module with a deferred dependency
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{"[^()]*\})\);?$/;
const RUN_CALL = /^__r\((\d+)\);?$/;

/**
 * The bundle's lines grouped: the prelude, each module's lines with its id,
 * and the closing lines (the `__r` calls and what follows them). Undefined
 * when a module's end is not where the form says.
 */
function bundleUnits(source) {
  const prelude = [];
  const modules = [];
  const closing = [];
  for (const line of source.split('\n')) {
    if (closing.length > 0 || RUN_CALL.test(line)) closing.push(line);
    else if (line.startsWith(MODULE_START)) modules.push({ lines: [line] });
    else if (modules.length === 0) prelude.push(line);
    else modules[modules.length - 1].lines.push(line);
  }
  for (const module of modules) {
    const end = MODULE_END.exec(module.lines[module.lines.length - 1]);
    if (!end) return undefined;
    module.id = Number(end[1]);
    module.dependencies = dependencyIds(end[2]);
  }
  return { prelude, modules, closing };
}

/**
 * The ids a module names as its dependencies: its dependency list, or the numbered members of its
 * dependency record (which also holds the deferred ones; those of them in this bundle count too).
 */
function dependencyIds(text) {
  if (text.startsWith('[')) return JSON.parse(text);
  const record = JSON.parse(text);
  return Object.keys(record)
    .filter((key) => /^\d+$/.test(key))
    .map((key) => record[key])
    .filter((id) => typeof id === 'number');
}

/** The ids of `entries` and of every module of `modules` they name as dependencies, directly or not. */
function requiredClosure(entries, modules) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const closure = new Set();
  const waiting = entries.filter((id) => byId.has(id));
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (closure.has(id)) continue;
    closure.add(id);
    for (const dependency of byId.get(id).dependencies) if (byId.has(dependency) && !closure.has(dependency)) waiting.push(dependency);
  }
  return closure;
}

/**
 * `items` shared among `count` runs of about equal weight: the heaviest first, each to the run lightest so
 * far (a part's compile time follows its size, and the page waits for the slowest part). Each run keeps its
 * items in their order, and the runs come in the order of their first items. The parts only define
 * modules, so which part holds a module does not change what runs.
 */
function balancedRuns(items, count, weight) {
  const runs = Array.from({ length: Math.max(1, Math.min(count, items.length)) }, () => ({ entries: [], weight: 0 }));
  const heaviestFirst = items.map((item, index) => ({ item, index })).sort((a, b) => weight(b.item) - weight(a.item) || a.index - b.index);
  for (const entry of heaviestFirst) {
    const lightest = runs.reduce((least, run) => (run.weight < least.weight ? run : least));
    lightest.entries.push(entry);
    lightest.weight += weight(entry.item);
  }
  return runs
    .filter((run) => run.entries.length > 0)
    .map((run) => run.entries.sort((a, b) => a.index - b.index))
    .sort((a, b) => a[0].index - b[0].index)
    .map((entries) => entries.map((entry) => entry.item));
}

const linesOf = (modules) => modules.flatMap((module) => module.lines);
const moduleSize = (module) => module.lines.reduce((sum, line) => sum + line.length + 1, 0);

/** The early part: the prelude, the modules the calls need, and the calls, in that order. */
function earlyPart(units, earlyIds) {
  const runCalls = units.closing.filter((line) => RUN_CALL.test(line));
  // every closing call before the main one, then the early entries
  const calls = [...runCalls.slice(0, -1).map((line) => Number(RUN_CALL.exec(line)[1])), ...earlyIds];
  const modules = requiredClosure(calls, units.modules);
  if (!earlyIds.some((id) => modules.has(id))) return undefined;
  const lines = [...units.prelude, ...linesOf(units.modules.filter((module) => modules.has(module.id))), ...calls.filter((id) => modules.has(id)).map((id) => `__r(${id});`)];
  const closing = units.closing.filter((line) => !RUN_CALL.test(line) || !modules.has(Number(RUN_CALL.exec(line)[1])) || line === runCalls[runCalls.length - 1]);
  return { script: EAGER_COMPILE_HINT + lines.join('\n') + '\n', modules, closing };
}

/**
 * Cuts `source` into `eagerParts` scripts of the modules whose id is in
 * `eagerIds` (the first one with the prelude) and a last script with the
 * rest and the `__r` calls; with `earlyIds`, an early part comes first (see
 * above). `expectedIds` are the ids of the bundle's modules; a bundle
 * holding others is left whole. Returns the scripts' texts in their load
 * order, or undefined when nothing is to be cut.
 * @param {string} source
 * @param {{ expectedIds: readonly number[], eagerIds: ReadonlySet<number>, eagerParts?: number, earlyIds?: readonly number[] }} settings
 */
function splitStartUpScript(source, { expectedIds, eagerIds, eagerParts = 2, earlyIds = [] }) {
  const units = bundleUnits(source);
  if (!units || units.modules.length === 0) return undefined;
  const found = units.modules.map((module) => module.id);
  const expected = new Set(expectedIds);
  if (found.length !== expected.size || new Set(found).size !== found.length || !found.every((id) => expected.has(id))) return undefined;
  if (!units.modules.some((module) => eagerIds.has(module.id))) return undefined;
  const early = earlyIds.length > 0 ? earlyPart(units, earlyIds) : undefined;
  const later = early ? units.modules.filter((module) => !early.modules.has(module.id)) : units.modules;
  const eager = later.filter((module) => eagerIds.has(module.id));
  const rest = later.filter((module) => !eagerIds.has(module.id));
  const runs = eager.length > 0 ? balancedRuns(eager, Math.max(1, eagerParts), moduleSize) : [];
  const scripts = runs.map((run, index) => EAGER_COMPILE_HINT + [...(index === 0 && !early ? units.prelude : []), ...linesOf(run)].join('\n') + '\n');
  if (early) scripts.unshift(early.script);
  scripts.push([...linesOf(rest), ...(early ? early.closing : units.closing)].join('\n'));
  return scripts;
}

/** The ids of the modules in a bundle's text, in order, each with the offset of its `__d(` and its length; undefined when not of the form. */
function bundleModuleOffsets(source) {
  const units = bundleUnits(source);
  if (!units) return undefined;
  let offset = units.prelude.reduce((sum, line) => sum + line.length + 1, 0);
  return units.modules.map((module) => {
    const entry = { id: module.id, offset, size: moduleSize(module) };
    offset += entry.size;
    return entry;
  });
}

/**
 * The ids of the modules whose factory ran, from the script's JavaScript
 * coverage (a function's first range counts its calls; a factory starts
 * right after its `__d(`), leaving out those of which less than `minShare`
 * of the code lies in functions that ran: eager compilation of such a
 * module costs more than the few calls it spares. Throws when the text is
 * not of the form.
 */
function ranModuleIds(source, functions, minShare = 0) {
  const modules = bundleModuleOffsets(source);
  if (!modules) throw new Error("the start-up script is not of the bundler's form");
  const ranges = functions.map((fn) => fn.ranges[0]).filter(Boolean).sort((a, b) => a.startOffset - b.startOffset);
  const ran = new Set(ranges.filter((range) => range.count > 0).map((range) => range.startOffset));
  let next = 0;
  return modules
    .filter((module) => {
      const end = module.offset + module.size;
      // the code of the outermost functions in the module that never ran
      let idle = 0;
      let idleUntil = -1;
      while (next < ranges.length && ranges[next].startOffset < end) {
        const range = ranges[next];
        next += 1;
        if (range.startOffset < module.offset || range.startOffset < idleUntil || range.count > 0) continue;
        idle += range.endOffset - range.startOffset;
        idleUntil = range.endOffset;
      }
      return ran.has(module.offset + MODULE_START.length) && 1 - idle / module.size >= minShare;
    })
    .map((module) => module.id);
}

// a module's head as the bundler writes it: the factory, its strict mode, and the mark of an ES module's exports
// (`exports` is the factory's sixth parameter)
const ES_MODULE_HEAD = /^__d\(function\((\w+),(\w+),(\w+),(\w+),(\w+),(\w+),(\w+)\)\{"use strict";Object\.defineProperty\((\w+),(['"])__esModule\9,\{value:!0\}\)/gm;
// the helper the compacted heads call, a global of the prelude as the bundler's own `__d` and `__r`
const ES_MODULE_HELPER = "!(function(g){g.__esm=function(e){Object.defineProperty(e,'__esModule',{value:!0})}})(globalThis);";

/**
 * The bundle with each module's mark of an ES module, which the bundler writes out at the head of some
 * two thousand modules (some seventy kilobytes of the start-up script), as a call of one helper where it
 * opens the module's factory: `__esm(exports)`. With `definesHelper` (the start-up script, which every
 * page runs first) the prelude gets the helper, as its last line; the deferred script calls the same.
 */
function compactModuleHeads(source, { definesHelper }) {
  const compacted = source.replace(ES_MODULE_HEAD, (head, g, r, i, a, m, e, d, marked) => (marked === e ? `__d(function(${g},${r},${i},${a},${m},${e},${d}){"use strict";__esm(${e})` : head));
  if (!definesHelper) return compacted;
  const firstModule = compacted.search(/^__d\(/m);
  return firstModule < 0 ? compacted : `${compacted.slice(0, firstModule)}${ES_MODULE_HELPER}\n${compacted.slice(firstModule)}`;
}

/** The function the start-up script's prelude defines (`withPrefetchHints`), which the app calls when its start-up requests are answered. */
const PREFETCH_CALL = '__prefetchDeferredScripts';

/**
 * `source` with a line before its first module that defines `PREFETCH_CALL` on the page: called (once is
 * enough), it asks the browser to fetch each of `addresses` ahead as a prefetch (the lowest priority), so that
 * a script the page loads later, on demand, is already in its cache by then. The app calls it once its
 * start-up requests are answered, so that the fetch does not hold them up (src/earlyStart.web.ts).
 */
function withPrefetchHints(source, addresses) {
  if (addresses.length === 0) return source;
  const hint = `(function(g,a){var done=false;g.${PREFETCH_CALL}=function(){if(done||typeof document==="undefined")return;done=true;a.forEach(function(h){var l=document.createElement("link");l.rel="prefetch";l.as="script";l.href=h;document.head.appendChild(l)})}})(globalThis,${JSON.stringify(addresses)});`;
  const firstModule = source.search(/^__d\(/m);
  return firstModule < 0 ? source : `${source.slice(0, firstModule)}${hint}\n${source.slice(firstModule)}`;
}

module.exports = { splitStartUpScript, bundleModuleOffsets, ranModuleIds, compactModuleHeads, withPrefetchHints, EAGER_COMPILE_HINT };
