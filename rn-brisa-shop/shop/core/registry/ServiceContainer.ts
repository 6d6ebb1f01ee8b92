/**
 * The app-wide registry of named values (configuration tables, the request
 * function, the container registry, the store). Readers take a value when they
 * first need it, never when their module loads.
 */

type Entry = { key: string; value: unknown; singleton?: true };

/** Missing, null, false, 0, "" and NaN count as empty: `get` treats them as absent. */
function isEmpty(value: unknown): boolean {
  // `value !== value` is the NaN test without a global lookup: `get` runs on
  // hot paths such as every price text.
  return value === undefined || value === null || value === false || value === 0 || value === '' || value !== value;
}

class Registry {
  private readonly entries = new Map<string, Entry>();
  private changes = 0;

  /**
   * Counts the changes of the registry: a reader on a hot path (every price
   * text) can keep what it derived from an entry until this moves.
   */
  get revision(): number {
    return this.changes;
  }

  /** Stores or replaces a value; an entry made by `singleton` is left unchanged. */
  add(key: string, value: unknown): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { key, value });
    } else if (!entry.singleton) {
      entry.value = value;
    }
    this.changes += 1;
  }

  /** The stored value, or `fallback` when there is none or it is empty. */
  get<T>(key: string): T | undefined;
  get<T>(key: string, fallback: T): T;
  get<T>(key: string, fallback?: T): T | undefined {
    const entry = this.entries.get(key);
    if (!entry || isEmpty(entry.value)) return fallback;
    return entry.value as T;
  }

  /** Stores a value that `add` can no longer replace, only when the key is unused. */
  singleton(key: string, value: unknown): void {
    if (!this.entries.has(key)) this.entries.set(key, { key, value, singleton: true });
    this.changes += 1;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): boolean {
    this.changes += 1;
    return this.entries.delete(key);
  }

  /** Empties the registry; tests use it so that each one starts from a clean run. */
  clear(): void {
    this.entries.clear();
    this.changes += 1;
  }
}

export type ServiceRegistry = Registry;

/** The single registry of the run. */
export const ServiceContainer: ServiceRegistry = new Registry();

export default ServiceContainer;
