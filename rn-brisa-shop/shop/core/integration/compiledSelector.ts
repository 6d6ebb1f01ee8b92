/**
 * Key-map paths compiled once into reader functions. A mapper reads the same
 * few dozen paths on every record of a list answer; compiling them when the
 * mapper is built leaves only the walk itself per record. Each reader gives
 * exactly what `objectSelector` gives for the same path, and each compiled
 * pair list what `keySelectorMapper` builds.
 *
 * Two ways of compiling give the same readers:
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
 * Only own entries are data. A plain record or list (what JSON answers are)
 * inherits nothing but the built-in members, so for them a found value is
 * own unless the step names a built-in member; such paths are walked on own
 * entries throughout. Any other record (a model instance, one made with
 * another prototype) has each found value checked to be its own.
 */
const BUILT_IN_PROTOTYPES: readonly object[] = [
  Object.prototype,
  Array.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  Function.prototype,
];

/** A step naming a member of a built-in prototype: as in objectSelector, such a path is walked on own entries only. */
function isInheritable(step: string): boolean {
  return BUILT_IN_PROTOTYPES.some((proto) => step in proto);
}

const findsNothing: Selector = <T>(_source: unknown, fallback?: T) => fallback as T;

type CompiledPath = { steps: readonly string[]; ownOnly: boolean };

/** Splits a path once; nothing for a path that is no text or has an empty step. */
function splitPath(path: unknown): CompiledPath | undefined {
  if (typeof path !== 'string') return undefined;
  const steps = path.split('.');
  if (steps.includes('')) return undefined;
  return { steps, ownOnly: steps.some(isInheritable) };
}

// ---- closures ----

function ownWalk(steps: readonly string[]): Selector {
  const lengthFirst = steps[0] === 'length';
  return <T>(source: unknown, fallback?: T): T => {
    // a list or text at the top has its indices but no `length`
    if (lengthFirst && (isArray(source) || typeof source === 'string')) return fallback as T;
    let current = source as Record<string, unknown> | null | undefined;
    for (let i = 0; i < steps.length; i += 1) {
      if (!current || !hasOwn.call(current, steps[i])) return fallback as T;
      current = current[steps[i]] as Record<string, unknown>;
    }
    return current as T;
  };
}

function fastWalk(steps: readonly string[]): Selector {
  const last = steps.length - 1;
  return <T>(source: unknown, fallback?: T): T => {
    let current = source as Record<string, unknown> | null | undefined;
    for (let i = 0; i <= last; i += 1) {
      if (!current) return fallback as T;
      const name = steps[i];
      const value: unknown = current[name];
      // an own entry holding undefined is a result only at the last step
      if (value === undefined) return (i === last && hasOwn.call(current, name) ? undefined : fallback) as T;
      const prototype: unknown = prototypeOf(current);
      if (prototype !== OBJECT_PROTOTYPE && prototype !== ARRAY_PROTOTYPE && !hasOwn.call(current, name)) return fallback as T;
      current = value as Record<string, unknown>;
    }
    return current as T;
  };
}

/** The closure reader of one path. */
export function closureSelector(path: unknown): Selector {
  const compiled = splitPath(path);
  if (!compiled) return findsNothing;
  return compiled.ownOnly ? ownWalk(compiled.steps) : fastWalk(compiled.steps);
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

function ownWalkSource(steps: readonly string[]): string {
  let source = 'var c = source;\n';
  if (steps[0] === 'length') source += 'if (isArray(c) || typeof c === "string") return fallback;\n';
  for (const step of steps) source += `if (!c || !hasOwn.call(c, ${quote(step)})) return fallback;\nc = c[${quote(step)}];\n`;
  return `${source}return c;`;
}

/** What a shared walk holds at a node where no own entry was found. */
const NOT_FOUND: unique symbol = Symbol('not found');

/** The names the generated readers are given, in order, and their values. */
const GENERATED_NAMES = ['hasOwn', 'isArray', 'prototypeOf', 'OBJECT_PROTOTYPE', 'ARRAY_PROTOTYPE', 'NOT_FOUND'] as const;
const GENERATED_VALUES = [hasOwn, isArray, prototypeOf, OBJECT_PROTOTYPE, ARRAY_PROTOTYPE, NOT_FOUND] as const;

/** The check that a found value is the record's own, for a record that is no plain record or list. */
function ownCheckSource(name: string, onFailure: string): string {
  return `p = prototypeOf(c);\nif (p !== OBJECT_PROTOTYPE && p !== ARRAY_PROTOTYPE && !hasOwn.call(c, ${name})) ${onFailure}\n`;
}

function fastWalkSource(steps: readonly string[]): string {
  let source = 'var c = source, v, p;\n';
  steps.forEach((step, i) => {
    const name = quote(step);
    const missing = i === steps.length - 1 ? `hasOwn.call(c, ${name}) ? undefined : fallback` : 'fallback';
    source += `if (!c) return fallback;\nv = c[${name}];\nif (v === undefined) return ${missing};\n`;
    source += `${ownCheckSource(name, 'return fallback;')}c = v;\n`;
  });
  return `${source}return c;`;
}

function generatedSelector(compiled: CompiledPath): Selector | undefined {
  const body = compiled.ownOnly ? ownWalkSource(compiled.steps) : fastWalkSource(compiled.steps);
  const factory = generate([...GENERATED_NAMES], `return function (source, fallback) {\n${body}\n};`);
  return factory ? (factory(...GENERATED_VALUES) as Selector) : undefined;
}

type WalkNode = { readonly id: number; readonly step: string; readonly children: Map<string, WalkNode> };

/**
 * The walks of several paths of one record as one block of code: paths that
 * begin alike share those steps, so each record along them is read, and its
 * prototype looked at, once. After the block, `c<k>` holds the value found at
 * node k of the walk, or `NOT_FOUND`; `leaves` gives each path's last node
 * (none for a path that finds nothing).
 */
function sharedWalksSource(paths: readonly unknown[]): { source: string; leaves: (number | undefined)[] } {
  let count = 1;
  const root: WalkNode = { id: 0, step: '', children: new Map() };
  const leaves = paths.map((path) => {
    const compiled = splitPath(path);
    if (!compiled) return undefined;
    let node = root;
    for (const step of compiled.steps) {
      let child = node.children.get(step);
      if (!child) {
        child = { id: count, step, children: new Map() };
        count += 1;
        node.children.set(step, child);
      }
      node = child;
    }
    return node.id;
  });

  let source = 'var v, p, q, c0 = source;\n';
  const emit = (node: WalkNode): void => {
    const i = node.id;
    const children = [...node.children.values()];
    source += `var ${children.map((child) => `c${child.id} = NOT_FOUND`).join(', ')};\n`;
    // only a value other than nothing, 0, "" or false is walked into; q: it is a plain record or list
    source += `if (c${i} && c${i} !== NOT_FOUND) {\np = prototypeOf(c${i});\nq = p === OBJECT_PROTOTYPE || p === ARRAY_PROTOTYPE;\n`;
    for (const child of children) {
      const name = quote(child.step);
      // a member of a built-in prototype is read only as an own entry, whatever the record
      const own = isInheritable(child.step) ? `hasOwn.call(c${i}, ${name})` : `q || hasOwn.call(c${i}, ${name})`;
      let read = `v = c${i}[${name}];\nif (v !== undefined) { if (${own}) c${child.id} = v; } else if (hasOwn.call(c${i}, ${name})) c${child.id} = undefined;\n`;
      // a list or text at the top has its indices but no "length"
      if (i === 0 && child.step === 'length') read = `if (!(isArray(c0) || typeof c0 === "string")) {\n${read}}\n`;
      source += read;
    }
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
  const walks = sharedWalksSource(paths);
  let body = `return function (source) {\n${walks.source}`;
  body += `return {\n${keys.map((key, i) => `${quote(key)}: ${leafResult(walks.leaves[i], 'undefined')}`).join(',\n')}\n};\n};`;
  const factory = generate([...GENERATED_NAMES], body);
  return factory ? (factory(...GENERATED_VALUES) as PairsSelector) : undefined;
}

/** One field that a field writer fills: the value at `path`, or `fallback` when a step is missing. */
export type FieldEntry = { readonly field: string; readonly path: unknown; readonly fallback?: unknown };

/** Writes the values of several paths of one source record onto a target, as named fields. */
export type FieldWriter = (target: object, source: unknown) => void;

function generatedFieldWriter(entries: readonly FieldEntry[]): FieldWriter | undefined {
  // "__proto__" written as a field would set the prototype: such writers keep the closure form
  if (entries.some((entry) => entry.field === '__proto__')) return undefined;
  const walks = sharedWalksSource(entries.map((entry) => entry.path));
  let body = `return function (target, source) {\n${walks.source}`;
  entries.forEach((entry, i) => {
    body += `target[${quote(entry.field)}] = ${leafResult(walks.leaves[i], `fallbacks[${i}]`)};\n`;
  });
  const factory = generate([...GENERATED_NAMES, 'fallbacks'], `${body}};`);
  return factory ? (factory(...GENERATED_VALUES, entries.map((entry) => entry.fallback)) as FieldWriter) : undefined;
}

function closureFieldWriter(entries: readonly FieldEntry[]): FieldWriter {
  const fields = entries.map((entry) => entry.field);
  const readers = entries.map((entry) => closureSelector(entry.path));
  const fallbacks = entries.map((entry) => entry.fallback);
  return (target, source) => {
    const record = target as Record<string, unknown>;
    for (let i = 0; i < fields.length; i += 1) {
      const value = readers[i](source, fallbacks[i]);
      if (fields[i] === '__proto__') Object.defineProperty(record, '__proto__', { value, enumerable: true, writable: true, configurable: true });
      else record[fields[i]] = value;
    }
  };
}

// ---- public ----

/** The reader of one dotted path; a path that is no text, or has an empty step, finds nothing. */
export function compileSelector(path: unknown): Selector {
  const compiled = splitPath(path);
  if (!compiled) return findsNothing;
  return generatedSelector(compiled) ?? (compiled.ownOnly ? ownWalk(compiled.steps) : fastWalk(compiled.steps));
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
  return (
    generatedPairs(
      keys,
      usable.map((pair) => pair.selector),
    ) ??
    closurePairs(
      keys,
      usable.map((pair) => closureSelector(pair.selector)),
    )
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
 * The writer of several fields of one record: each field gets the value at its
 * path (what `objectSelector(source, path, fallback)` gives), in entry order.
 */
export function compileFieldWriter(entries: readonly FieldEntry[]): FieldWriter {
  return generatedFieldWriter(entries) ?? closureFieldWriter(entries);
}

/** The closure writer of several fields. */
export function closureFieldWriterOf(entries: readonly FieldEntry[]): FieldWriter {
  return closureFieldWriter(entries);
}

/** A list at a path, or an empty list when the path gives anything else. */
export function compileListSelector(path: unknown): (source: unknown) => readonly unknown[] {
  const read = compileSelector(path);
  return (source) => {
    const value = read(source);
    return isArray(value) ? value : [];
  };
}
