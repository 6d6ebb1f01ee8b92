/**
 * Reads a value at a dotted path ("productimage_set.0.image") in a JSON record.
 *
 * A missing step, or an empty value (absent, null, false, 0, "") part-way,
 * gives the fallback; the value the last step reaches is returned as it is,
 * even when empty. Only own entries count, so inherited members never match.
 * The empty path finds nothing.
 */

const hasOwn = Object.prototype.hasOwnProperty;

/** A path split once. */
type CompiledPath = {
  steps: readonly string[];
  /** Some step names a member of a built-in prototype ("length", "toString", "__proto__"). */
  guarded: boolean;
  /** A path with an empty step finds nothing. */
  findsNothing: boolean;
};

const BUILT_IN_PROTOTYPES: readonly object[] = [
  Object.prototype,
  Array.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  Function.prototype,
];

function isInheritable(step: string): boolean {
  return BUILT_IN_PROTOTYPES.some((proto) => step in proto);
}

// Compiled paths per distinct path text: mappers read the same few hundred
// paths for every record, so each is split once.
let compiled: Record<string, CompiledPath> = Object.create(null);
let compiledCount = 0;
const COMPILED_LIMIT = 10_000;

function lookup(path: string): CompiledPath {
  let entry = compiled[path];
  if (entry === undefined) {
    if (compiledCount >= COMPILED_LIMIT) {
      compiled = Object.create(null);
      compiledCount = 0;
    }
    const steps = path.split('.');
    entry = { steps, guarded: steps.some(isInheritable), findsNothing: steps.includes('') };
    compiled[path] = entry;
    compiledCount += 1;
  }
  return entry;
}

/** The exact walk: every step must be an own entry of the value before it. */
function walkOwn(steps: readonly string[], source: unknown, fallback: unknown): unknown {
  // The source is read as a shallow copy: a list or text at the top has its
  // indices but no `length`.
  if (steps[0] === 'length' && (Array.isArray(source) || typeof source === 'string')) return fallback;
  let current = source as Record<string, unknown> | null | undefined;
  for (let i = 0; i < steps.length; i += 1) {
    // absent, null, false, 0 and "" part-way give the fallback
    if (!current || !hasOwn.call(current, steps[i])) return fallback;
    current = current[steps[i]] as Record<string, unknown>;
  }
  return current;
}

export function objectSelector<T = unknown>(source: unknown, path: string, fallback?: T): T {
  if (typeof path !== 'string') return fallback as T;
  const compiledPath = lookup(path);
  if (compiledPath.findsNothing) return fallback as T;
  const steps = compiledPath.steps;
  if (compiledPath.guarded) return walkOwn(steps, source, fallback) as T;
  // Fast walk for the common case. JSON values inherit nothing but the
  // built-in prototype members (excluded above) and methods, so only an
  // undefined value or a method needs the own-entry test.
  const last = steps.length - 1;
  let current = source as Record<string, unknown> | null | undefined;
  for (let i = 0; i <= last; i += 1) {
    if (!current) return fallback as T;
    const step = steps[i];
    const value = current[step];
    if (value === undefined) {
      // an own entry holding undefined is a result only at the last step
      return (i === last && hasOwn.call(current, step) ? undefined : fallback) as T;
    }
    if (typeof value === 'function' && !hasOwn.call(current, step)) return fallback as T;
    current = value as Record<string, unknown>;
  }
  return current as T;
}

export default objectSelector;
