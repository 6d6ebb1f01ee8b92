/**
 * True for a class: a constructible function whose constructor has a name.
 * False for nothing, for an object made from a class and for plain values;
 * arrow functions have no prototype, so they are no classes. A container's
 * mapper and actions are either a class or an object, never a bare function.
 */
export function isConstructor(value: unknown): value is new (...args: never[]) => unknown {
  if (typeof value !== 'function') return false;
  const prototype = (value as { prototype?: unknown }).prototype as { constructor?: unknown } | undefined;
  return typeof prototype === 'object' && prototype !== null && prototype.constructor === value && value.name !== '';
}
