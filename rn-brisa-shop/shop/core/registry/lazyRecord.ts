/**
 * A record of constant tables whose members are loaded when first read. The
 * browser build evaluates a module where it is first used (inline
 * requires), so a member given as `name: () => name` keeps its module
 * unevaluated until some code reads `record.name`; the start-up then loads
 * only the tables of the screens it draws. To every reader it is a plain
 * record: its keys in their order, each an enumerable member that keeps its
 * value once read, and writable.
 *
 * @example
 * export const staticTextMaps = lazyRecord({ home: () => home, basket: () => basket });
 */
export type LazyRecord<Loaders extends Readonly<Record<string, () => unknown>>> = { [Key in keyof Loaders]: ReturnType<Loaders[Key]> };

export function lazyRecord<Loaders extends Readonly<Record<string, () => unknown>>>(loaders: Loaders): LazyRecord<Loaders> {
  const record = {} as Record<string, unknown>;
  for (const key of Object.keys(loaders)) {
    const keep = (value: unknown) => {
      Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
      return value;
    };
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get: () => keep(loaders[key]()),
      set: keep,
    });
  }
  return record as LazyRecord<Loaders>;
}
