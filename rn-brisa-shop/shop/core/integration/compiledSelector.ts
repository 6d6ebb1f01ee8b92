/**
 * Key-map paths compiled once into reader functions. A mapper reads the same
 * few dozen paths on every record of a list answer; compiling them when the
 * mapper is built leaves only the walk itself per record. Each reader gives
 * exactly what `objectSelector` gives for the same path, and each compiled
 * pair list what `keySelectorMapper` builds.
 *
 * Two ways of compiling give the same readers (a reader starts in the
 * second and moves to the first once it has been read often, see `tiered`):
 * - generated: a small function per path whose property names are written
 *   into its source as string literals, so the engine reads them as named
 *   properties (several times faster than reads by a variable name). The
 *   source holds nothing but `JSON.stringify`-quoted path steps and fixed
 *   code; no answer data ever reaches it. Paths come from the brand's own key
 *   maps, bundled with the app.
 * - closures over the split path, used where the platform refuses to compile
 *   functions at run time (a content-security policy without 'unsafe-eval').
 */
import { generateFunction as generate, quote } from './generateFunction';
import type { KeySelectorPair } from './types';

/** Reads one path in a record; the fallback stands in for a missing step. */
export type Selector = <T = unknown>(source: unknown, fallback?: T) => T;

/** Builds the record of one attribute list (`ATTRIBUTES`, `EXTRA_DATA`) from a source record. */
export type PairsSelector = (source: unknown) => Record<string, unknown>;

// Built-ins are taken once: in the hot readers a module constant is cheaper than a global lookup.
const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;
const prototypeOf = Object.getPrototypeOf;
const OBJECT_PROTOTYPE = Object.prototype;
const ARRAY_PROTOTYPE = Array.prototype;

/*
 * Only own entries are data; a value found through a prototype, any
 * prototype, is never read. A plain record or list (what JSON answers are)
 * inherits only what Object.prototype and Array.prototype hold, so a value
 * found on it is its own unless its prototype holds a member of that name
 * too. That test, `name in prototype`, is made at every read, so a member that
 * code adds to Object.prototype after the readers were built is caught too;
 * with the name written into a generated reader the engine answers it from
 * the prototype's shape at no cost until that prototype changes. Only where
 * the prototype holds the name ("constructor", "length", ...), and on any
 * other record (a model instance, a text, one made with another prototype),
 * is the entry looked up as the record's own.
 */
function isPlain(prototype: unknown): prototype is object {
  return prototype === OBJECT_PROTOTYPE || prototype === ARRAY_PROTOTYPE;
}

const findsNothing: Selector = <T>(_source: unknown, fallback?: T) => fallback as T;

/** Splits a path once; nothing for a path that is no text or has an empty step. */
function splitPath(path: unknown): readonly string[] | undefined {
  if (typeof path !== 'string') return undefined;
  const steps = path.split('.');
  return steps.includes('') ? undefined : steps;
}

// ---- closures ----

function closureWalk(steps: readonly string[]): Selector {
  const last = steps.length - 1;
  const lengthFirst = steps[0] === 'length';
  return <T>(source: unknown, fallback?: T): T => {
    // a list or text at the top has its indices but no `length`
    if (lengthFirst && (isArray(source) || typeof source === 'string')) return fallback as T;
    let current = source as Record<string, unknown> | null | undefined;
    for (let i = 0; i <= last; i += 1) {
      if (!current) return fallback as T;
      const name = steps[i];
      const value: unknown = current[name];
      // an own entry holding undefined is a result only at the last step
      if (value === undefined) return (i === last && hasOwn.call(current, name) ? undefined : fallback) as T;
      const prototype: unknown = prototypeOf(current);
      if (!(isPlain(prototype) && !(name in prototype)) && !hasOwn.call(current, name)) return fallback as T;
      current = value as Record<string, unknown>;
    }
    return current as T;
  };
}

/** The closure reader of one path. */
export function closureSelector(path: unknown): Selector {
  const steps = splitPath(path);
  return steps ? closureWalk(steps) : findsNothing;
}

function closurePairs(keys: readonly string[], readers: readonly Selector[]): PairsSelector {
  const count = keys.length;
  // "__proto__" as a key must stay a plain entry, which only defineProperty gives
  if (keys.includes('__proto__')) {
    return (source) => {
      const result: Record<string, unknown> = {};
      for (let i = 0; i < count; i += 1) {
        Object.defineProperty(result, keys[i], { value: readers[i](source), enumerable: true, writable: true, configurable: true });
      }
      return result;
    };
  }
  return (source) => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) result[keys[i]] = readers[i](source);
    return result;
  };
}

// ---- generated ----

/** What a shared walk holds at a node where no own entry was found. */
const NOT_FOUND: unique symbol = Symbol('not found');

/** The names the generated readers are given, in order, and their values. */
const GENERATED_NAMES = ['hasOwn', 'isArray', 'prototypeOf', 'OBJECT_PROTOTYPE', 'ARRAY_PROTOTYPE', 'NOT_FOUND'] as const;
const GENERATED_VALUES = [hasOwn, isArray, prototypeOf, OBJECT_PROTOTYPE, ARRAY_PROTOTYPE, NOT_FOUND] as const;

/**
 * Whether the value `v` read at `name` on the record `c` is the record's own
 * (see the note on own entries above). The prototype is taken after the read,
 * where the engine knows the record's shape and gives it without a call.
 */
function ownTestSource(record: string, name: string): string {
  return `(((p = prototypeOf(${record})) === OBJECT_PROTOTYPE || p === ARRAY_PROTOTYPE) && !(${name} in p)) || hasOwn.call(${record}, ${name})`;
}

function walkSource(steps: readonly string[]): string {
  let source = 'var c = source, v, p;\n';
  // a list or text at the top has its indices but no "length"
  if (steps[0] === 'length') source += 'if (isArray(c) || typeof c === "string") return fallback;\n';
  steps.forEach((step, i) => {
    const name = quote(step);
    // an own entry holding undefined is a result only at the last step
    const missing = i === steps.length - 1 ? `hasOwn.call(c, ${name}) ? undefined : fallback` : 'fallback';
    source += `if (!c) return fallback;\nv = c[${name}];\nif (v === undefined) return ${missing};\n`;
    source += `if (!(${ownTestSource('c', name)})) return fallback;\nc = v;\n`;
  });
  return `${source}return c;`;
}

function generatedSelector(steps: readonly string[]): Selector | undefined {
  const body = walkSource(steps);
  const factory = generate([...GENERATED_NAMES], `return function (source, fallback) {\n${body}\n};`);
  return factory ? (factory(...GENERATED_VALUES) as Selector) : undefined;
}

type WalkNode = {
  readonly id: number;
  readonly step: string;
  readonly children: Map<string, WalkNode>;
  /** A path ends here whose fallback is not undefined, so an own entry holding undefined differs from none. */
  ownUndefined: boolean;
};

/** A path of a shared walk, with what it gives when a step is missing. */
type WalkedPath = { readonly path: unknown; readonly fallback?: unknown };

/**
 * The walks of several paths of one record as one block of code: paths that
 * begin alike share those steps, so each record along them is read, and its
 * prototype looked at, once. After the block, `c<k>` holds the value found at
 * node k of the walk, or `NOT_FOUND`; `leaves` gives each path's last node
 * (none for a path that finds nothing).
 */
function sharedWalksSource(paths: readonly WalkedPath[]): { source: string; leaves: (number | undefined)[] } {
  let count = 1;
  const root: WalkNode = { id: 0, step: '', children: new Map(), ownUndefined: false };
  const leaves = paths.map(({ path, fallback }) => {
    const steps = splitPath(path);
    if (!steps) return undefined;
    let node = root;
    for (const step of steps) {
      let child = node.children.get(step);
      if (!child) {
        child = { id: count, step, children: new Map(), ownUndefined: false };
        count += 1;
        node.children.set(step, child);
      }
      node = child;
    }
    if (fallback !== undefined) node.ownUndefined = true;
    return node.id;
  });

  let source = 'var v, p, q, c0 = source;\n';
  const emit = (node: WalkNode): void => {
    const i = node.id;
    const children = [...node.children.values()];
    source += `var ${children.map((child) => `c${child.id} = NOT_FOUND`).join(', ')};\n`;
    // only a value other than nothing, 0, "" or false is walked into
    source += `if (c${i} && c${i} !== NOT_FOUND) {\n`;
    // q: the record is a plain record or list (see the note on own entries). It is
    // taken after the first read, where the engine knows the record's shape and
    // gives its prototype without a call.
    const prototypeTest = `p = prototypeOf(c${i});\nq = p === OBJECT_PROTOTYPE || p === ARRAY_PROTOTYPE;\n`;
    children.forEach((child, index) => {
      const name = quote(child.step);
      // a list or text at the top has its indices but no "length"
      const guarded = i === 0 && child.step === 'length';
      let read = `v = c${i}[${name}];\n`;
      if (index === 0) {
        if (guarded) source += prototypeTest;
        else read += prototypeTest;
      }
      read += `if (v !== undefined) { if ((q && !(${name} in p)) || hasOwn.call(c${i}, ${name})) c${child.id} = v; }`;
      // an own entry holding undefined matters only where it is a result that differs from the fallback
      read += child.ownUndefined ? ` else if (hasOwn.call(c${i}, ${name})) c${child.id} = undefined;\n` : '\n';
      source += guarded ? `if (!(isArray(c0) || typeof c0 === "string")) {\n${read}}\n` : read;
    });
    source += '}\n';
    for (const child of children) if (child.children.size > 0) emit(child);
  };
  if (root.children.size > 0) emit(root);
  return { source, leaves };
}

/** The result of a path walked by `sharedWalksSource`: its value when found, else the fallback. */
function leafResult(leaf: number | undefined, fallback: string): string {
  return leaf === undefined ? fallback : `c${leaf} === NOT_FOUND ? ${fallback} : c${leaf}`;
}

function generatedPairs(keys: readonly string[], paths: readonly unknown[]): PairsSelector | undefined {
  // a literal "__proto__" member would set the prototype: such lists keep the closure form
  if (keys.includes('__proto__')) return undefined;
  const walks = sharedWalksSource(paths.map((path) => ({ path })));
  let body = `return function (source) {\n${walks.source}`;
  body += `return {\n${keys.map((key, i) => `${quote(key)}: ${leafResult(walks.leaves[i], 'undefined')}`).join(',\n')}\n};\n};`;
  const factory = generate([...GENERATED_NAMES], body);
  return factory ? (factory(...GENERATED_VALUES) as PairsSelector) : undefined;
}

/**
 * One field that a field writer fills: the value at `path` (`fallback` when a
 * step is missing), the list at `list` (an empty list when the path gives
 * anything else, as `compileListSelector`), or the record that
 * `compilePairs(pairs)` builds.
 */
export type FieldEntry =
  | { readonly field: string; readonly path: unknown; readonly fallback?: unknown }
  | { readonly field: string; readonly list: unknown }
  | { readonly field: string; readonly pairs: unknown };

/**
 * Writes the values of several paths of one source record as named fields:
 * those of the writer's first entry list onto `target`, those of its second
 * onto `values` (for values the caller turns into fields itself).
 */
export type FieldWriter = (target: object, source: unknown, values?: object) => void;

type PlacedEntry = { readonly entry: FieldEntry; readonly onto: 'target' | 'values' };

function placed(fields: readonly FieldEntry[], values: readonly FieldEntry[]): PlacedEntry[] {
  return [...fields.map((entry) => ({ entry, onto: 'target' as const })), ...values.map((entry) => ({ entry, onto: 'values' as const }))];
}

function generatedFieldWriter(entries: readonly PlacedEntry[]): FieldWriter | undefined {
  const pairLists = entries.map(({ entry }) => ('pairs' in entry ? usablePairs(entry.pairs) : []));
  // "__proto__" written as a field or key would set the prototype: such writers keep the closure form
  if (entries.some(({ entry }, i) => entry.field === '__proto__' || pairLists[i].some((pair) => pair.key === '__proto__'))) return undefined;
  // every path of the writer, those of its pair lists included, in one shared walk
  const walked: WalkedPath[] = [];
  const firstPaths = entries.map(({ entry }, i) => {
    const first = walked.length;
    if ('pairs' in entry) walked.push(...pairLists[i].map((pair) => ({ path: pair.selector })));
    else walked.push('list' in entry ? { path: entry.list } : entry);
    return first;
  });
  const walks = sharedWalksSource(walked);
  let body = `return function (target, source, values) {\n${walks.source}`;
  entries.forEach(({ entry, onto }, i) => {
    const first = firstPaths[i];
    let value: string;
    if ('pairs' in entry) {
      value = `{\n${pairLists[i].map((pair, k) => `${quote(pair.key)}: ${leafResult(walks.leaves[first + k], 'undefined')}`).join(',\n')}\n}`;
    } else if ('list' in entry) {
      const leaf = walks.leaves[first];
      // NOT_FOUND is no list either
      value = leaf === undefined ? '[]' : `isArray(c${leaf}) ? c${leaf} : []`;
    } else {
      value = leafResult(walks.leaves[first], `fallbacks[${i}]`);
    }
    body += `${onto}[${quote(entry.field)}] = ${value};\n`;
  });
  const fallbacks = entries.map(({ entry }) => ('fallback' in entry ? entry.fallback : undefined));
  const factory = generate([...GENERATED_NAMES, 'fallbacks'], `${body}};`);
  return factory ? (factory(...GENERATED_VALUES, fallbacks) as FieldWriter) : undefined;
}

/** The closure reader of one field writer entry. */
function closureFieldReader(entry: FieldEntry): (source: unknown) => unknown {
  if ('pairs' in entry) return closurePairsOf(entry.pairs);
  if ('list' in entry) return closureListSelector(entry.list);
  const read = closureSelector(entry.path);
  const { fallback } = entry;
  return (source) => read(source, fallback);
}

function closureFieldWriter(entries: readonly PlacedEntry[]): FieldWriter {
  const fields = entries.map(({ entry }) => entry.field);
  const readers = entries.map(({ entry }) => closureFieldReader(entry));
  const ontoValues = entries.map(({ onto }) => onto === 'values');
  return (target, source, values) => {
    for (let i = 0; i < fields.length; i += 1) {
      const record = (ontoValues[i] ? values : target) as Record<string, unknown>;
      const value = readers[i](source);
      if (fields[i] === '__proto__') Object.defineProperty(record, '__proto__', { value, enumerable: true, writable: true, configurable: true });
      else record[fields[i]] = value;
    }
  };
}

// ---- tiers ----

/**
 * How many reads a reader serves in its closure form before its generated
 * form is compiled: a path read once or twice (a start-up answer, a style
 * path) never pays for compiling code, one read for every record of a list
 * gets the generated form after its first few records.
 */
export const GENERATE_AFTER = 16;

/** A reader that uses `closure` for its first reads, then what `generate` gives (the closure when it gives nothing). */
function tiered<A, B, C, R>(closure: (a: A, b: B, c: C) => R, generate: () => ((a: A, b: B, c: C) => R) | undefined): (a: A, b: B, c: C) => R {
  let reads = 0;
  let generated: ((a: A, b: B, c: C) => R) | undefined;
  return (a, b, c) => {
    if (generated !== undefined) return generated(a, b, c);
    reads += 1;
    if (reads >= GENERATE_AFTER) generated = generate() ?? closure;
    return closure(a, b, c);
  };
}

// ---- public ----
// ---- public ----

/** The reader of one dotted path; a path that is no text, or has an empty step, finds nothing. */
export function compileSelector(path: unknown): Selector {
  const steps = splitPath(path);
  if (!steps) return findsNothing;
  return tiered(closureWalk(steps), () => generatedSelector(steps)) as Selector;
}

/** The generated reader of one path at once (the closure where code cannot be generated). */
export function generatedSelectorOf(path: unknown): Selector {
  const steps = splitPath(path);
  if (!steps) return findsNothing;
  return generatedSelector(steps) ?? closureWalk(steps);
}

function usablePairs(pairs: unknown): KeySelectorPair[] {
  if (!isArray(pairs)) return [];
  return (pairs as readonly (KeySelectorPair | null | undefined)[]).filter((pair): pair is KeySelectorPair => !!pair && typeof pair.key === 'string');
}

/** The builder of one attribute list: one entry per pair, a later pair with the same key winning. */
export function compilePairs(pairs: unknown): PairsSelector {
  const usable = usablePairs(pairs);
  if (usable.length === 0) return () => ({});
  const keys = usable.map((pair) => pair.key);
  const closure = closurePairs(
    keys,
    usable.map((pair) => closureSelector(pair.selector)),
  );
  return tiered(closure, () =>
    generatedPairs(
      keys,
      usable.map((pair) => pair.selector),
    ),
  ) as PairsSelector;
}

/** The generated builder of one attribute list at once (the closure form where code cannot be generated). */
export function generatedPairsOf(pairs: unknown): PairsSelector {
  const usable = usablePairs(pairs);
  if (usable.length === 0) return () => ({});
  const keys = usable.map((pair) => pair.key);
  return (
    generatedPairs(
      keys,
      usable.map((pair) => pair.selector),
    ) ?? closurePairsOf(pairs)
  );
}

/** The closure builder of one attribute list. */
export function closurePairsOf(pairs: unknown): PairsSelector {
  const usable = usablePairs(pairs);
  if (usable.length === 0) return () => ({});
  return closurePairs(
    usable.map((pair) => pair.key),
    usable.map((pair) => closureSelector(pair.selector)),
  );
}

/**
 * The writer of several fields of one record, `fields` onto the target and
 * `values` onto the values record, all read in one walk of the record: each
 * field gets the value at its path (what `objectSelector(source, path,
 * fallback)` gives), its list or its pairs' record, in entry order.
 */
export function compileFieldWriter(fields: readonly FieldEntry[], values: readonly FieldEntry[] = []): FieldWriter {
  const entries = placed(fields, values);
  return tiered(closureFieldWriter(entries), () => generatedFieldWriter(entries)) as FieldWriter;
}

/** The generated writer of several fields at once (the closure form where code cannot be generated). */
export function generatedFieldWriterOf(fields: readonly FieldEntry[], values: readonly FieldEntry[] = []): FieldWriter {
  const entries = placed(fields, values);
  return generatedFieldWriter(entries) ?? closureFieldWriter(entries);
}

/** The closure writer of several fields. */
export function closureFieldWriterOf(fields: readonly FieldEntry[], values: readonly FieldEntry[] = []): FieldWriter {
  return closureFieldWriter(placed(fields, values));
}

function listOf(read: Selector): (source: unknown) => readonly unknown[] {
  return (source) => {
    const value = read(source);
    return isArray(value) ? value : [];
  };
}

/** A list at a path, or an empty list when the path gives anything else. */
export function compileListSelector(path: unknown): (source: unknown) => readonly unknown[] {
  return listOf(compileSelector(path));
}

function closureListSelector(path: unknown): (source: unknown) => readonly unknown[] {
  return listOf(closureSelector(path));
}
