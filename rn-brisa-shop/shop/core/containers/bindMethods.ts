/**
 * Binds every method of an object's class chain to the object, so that a
 * screen may hand `actions.setSorter` around alone. The most derived method
 * of each name is the one bound, so brand subclasses keep their overrides.
 */
export function bindMethods<T extends object>(target: T): T {
  const self = target as Record<string, unknown>;
  const seen = new Set<string>();
  for (let proto = Object.getPrototypeOf(target) as object | null; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || seen.has(name)) continue;
      seen.add(name);
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (descriptor && typeof descriptor.value === 'function') self[name] = (self[name] as (...args: unknown[]) => unknown).bind(target);
    }
  }
  return target;
}
