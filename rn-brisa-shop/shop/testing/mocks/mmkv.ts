/**
 * In-memory stand-in of react-native-mmkv for Jest. Like the device, it keeps
 * one store per id for the whole test file, so that a store opened again (a
 * new run of the app) reads what an earlier one wrote. A store opened with
 * another encryption key than its values were written with reads nothing.
 */
type Value = string | number | boolean;
type Kept = { encryptionKey?: string; values: Map<string, Value> };

const stores = new Map<string, Kept>();

export type Configuration = { id?: string; encryptionKey?: string; path?: string };

export class MMKV {
  readonly id: string;
  private readonly kept: Kept;

  constructor({ id = 'mmkv.default', encryptionKey }: Configuration = {}) {
    this.id = id;
    const found = stores.get(id);
    if (!found || found.encryptionKey !== encryptionKey) stores.set(id, { encryptionKey, values: new Map() });
    this.kept = stores.get(id) as Kept;
  }

  set(key: string, value: Value): void {
    this.kept.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.kept.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.kept.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.kept.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  contains(key: string): boolean {
    return this.kept.values.has(key);
  }

  delete(key: string): void {
    this.kept.values.delete(key);
  }

  getAllKeys(): string[] {
    return [...this.kept.values.keys()];
  }

  clearAll(): void {
    this.kept.values.clear();
  }

  recrypt(encryptionKey: string | undefined): void {
    this.kept.encryptionKey = encryptionKey;
  }
}

/** The encryption key a store was last opened with; tests read it. */
export function encryptionKeyOf(id: string): string | undefined {
  return stores.get(id)?.encryptionKey;
}

/** Forgets every store, as a fresh install. */
export function clearAllStores(): void {
  stores.clear();
}
