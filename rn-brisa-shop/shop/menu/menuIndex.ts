/**
 * The category menu's tree, indexed once per menu list: the entries of each
 * level under each parent, the top-level entries of each level, and the keys
 * that have children. A sliding menu draws a level and its parent marks
 * from it without walking the whole menu at every draw. The index is kept
 * per list (a new menu answer is a new list); the lists it gives are shared
 * and must not be changed.
 */
export type MenuEntry = { readonly level?: unknown; readonly parentPk?: unknown; readonly pk?: unknown; readonly [field: string]: unknown };

type MenuIndex<T> = {
  /** Entries by parent key, then by level. */
  readonly byParent: Map<unknown, Map<unknown, T[]>>;
  /** Entries of a top level (0, or none given), by level. */
  readonly topByLevel: Map<unknown, T[]>;
  /** The keys some entry names as its parent. */
  readonly parents: Set<unknown>;
};

const NONE: readonly never[] = Object.freeze([]);
const indexes = new WeakMap<readonly unknown[], MenuIndex<unknown>>();

const isTopLevel = (level: unknown) => level === 0 || level === undefined || level === null;
/** A key that can name a parent: neither absent nor empty. */
const isKey = (value: unknown) => value !== undefined && value !== null && value !== '';

function push<T>(map: Map<unknown, T[]>, key: unknown, entry: T): void {
  const list = map.get(key);
  if (list) list.push(entry);
  else map.set(key, [entry]);
}

function buildIndex<T extends MenuEntry>(list: readonly (T | null | undefined)[]): MenuIndex<T> {
  const byParent = new Map<unknown, Map<unknown, T[]>>();
  const topByLevel = new Map<unknown, T[]>();
  const parents = new Set<unknown>();
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    if (isTopLevel(entry.level)) push(topByLevel, entry.level, entry);
    if (!isKey(entry.parentPk)) continue;
    parents.add(entry.parentPk);
    let levels = byParent.get(entry.parentPk);
    if (!levels) {
      levels = new Map();
      byParent.set(entry.parentPk, levels);
    }
    push(levels, entry.level, entry);
  }
  return { byParent, topByLevel, parents };
}

function indexOf<T extends MenuEntry>(list: readonly (T | null | undefined)[]): MenuIndex<T> {
  let index = indexes.get(list) as MenuIndex<T> | undefined;
  if (!index) {
    index = buildIndex(list);
    indexes.set(list, index as MenuIndex<unknown>);
  }
  return index;
}

/**
 * The entries whose `level` equals `level` and, with a parent key, whose
 * `parentPk` equals it; without one (absent or empty), the entries of a top
 * level (0 or none). In menu order.
 */
export function menuEntries<T extends MenuEntry>(list: readonly (T | null | undefined)[] | null | undefined, level: unknown, parentPk?: unknown): readonly T[] {
  if (!Array.isArray(list)) return NONE;
  const index = indexOf(list);
  if (isKey(parentPk)) return index.byParent.get(parentPk)?.get(level) ?? NONE;
  return isTopLevel(level) ? (index.topByLevel.get(level) ?? NONE) : NONE;
}

/** Whether some entry of the menu names `pk` as its parent. */
export function hasChildren(list: readonly (MenuEntry | null | undefined)[] | null | undefined, pk: unknown): boolean {
  return Array.isArray(list) && isKey(pk) && indexOf(list).parents.has(pk);
}
