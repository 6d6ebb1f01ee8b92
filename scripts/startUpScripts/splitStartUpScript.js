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
 * The bundle is the bundler's: a prelude, one `__d(function…},ID,deps);`
 * per module (a module may run over several lines when it keeps a licence
 * comment), then the `__r(ID);` calls. Only whole lines move; when the text
 * is not of that form, or its modules are not the expected ones, nothing is
 * cut (the page then loads the one script, as before).
 */

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MODULE_START = '__d(';
// `,ID,[deps]);`, or `,ID,{"0":…,"paths":{…}});` for a module with a deferred dependency
const MODULE_END = /,(\d+),(?:\[[\d,]*\]|\{"[^()]*\})\);?$/;
const RUN_CALL = /^__r\(\d+\);?$/;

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
  }
  return { prelude, modules, closing };
}

/** `items` cut into `count` runs of about equal weight, in their order. */
function balancedRuns(items, count, weight) {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  const runs = [[]];
  let taken = 0;
  for (const item of items) {
    const run = runs[runs.length - 1];
    // an item goes to the next run when most of it lies past this run's share
    if (run.length > 0 && runs.length < count && taken + weight(item) / 2 > (total * runs.length) / count) runs.push([item]);
    else run.push(item);
    taken += weight(item);
  }
  return runs;
}

const linesOf = (modules) => modules.flatMap((module) => module.lines);
const moduleSize = (module) => module.lines.reduce((sum, line) => sum + line.length + 1, 0);

/**
 * Cuts `source` into `eagerParts` scripts of the modules whose id is in
 * `eagerIds` (the first one with the prelude) and a last script with the
 * rest and the `__r` calls. `expectedIds` are the ids of the bundle's
 * modules; a bundle holding others is left whole. Returns the scripts'
 * texts in their load order, or undefined when nothing is to be cut.
 */
function splitStartUpScript(source, { expectedIds, eagerIds, eagerParts = 2 }) {
  const units = bundleUnits(source);
  if (!units || units.modules.length === 0) return undefined;
  const found = units.modules.map((module) => module.id);
  const expected = new Set(expectedIds);
  if (found.length !== expected.size || new Set(found).size !== found.length || !found.every((id) => expected.has(id))) return undefined;
  const eager = units.modules.filter((module) => eagerIds.has(module.id));
  if (eager.length === 0) return undefined;
  const rest = units.modules.filter((module) => !eagerIds.has(module.id));
  const runs = balancedRuns(eager, Math.max(1, eagerParts), moduleSize);
  const scripts = runs.map((run, index) => EAGER_COMPILE_HINT + [...(index === 0 ? units.prelude : []), ...linesOf(run)].join('\n') + '\n');
  scripts.push([...linesOf(rest), ...units.closing].join('\n'));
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

module.exports = { splitStartUpScript, bundleModuleOffsets, ranModuleIds, EAGER_COMPILE_HINT };
