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
  /** Parent marks of the lists given out, by list. */
  readonly marks: Map<readonly T[], readonly boolean[]>;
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
  return { byParent, topByLevel, parents, marks: new Map() };
}

// the list asked about last, and its index: a drawn level asks about one list many times in a row
let lastList: readonly unknown[] | undefined;
let lastIndex: MenuIndex<unknown> | undefined;

function indexOf<T extends MenuEntry>(list: readonly (T | null | undefined)[]): MenuIndex<T> {
  if (list === lastList) return lastIndex as MenuIndex<T>;
  let index = indexes.get(list) as MenuIndex<T> | undefined;
  if (!index) {
    index = buildIndex(list);
    indexes.set(list, index as MenuIndex<unknown>);
  }
  lastList = list;
  lastIndex = index as MenuIndex<unknown>;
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
  // asked once per drawn row: the last list's index first; the set holds no empty key
  const index = list === lastList ? lastIndex : Array.isArray(list) ? indexOf(list) : undefined;
  return index !== undefined && index.parents.has(pk);
}

/**
 * Whether each of `entries` has children in the menu, in order. For a list
 * that `menuEntries` gave for this menu the marks are worked out once and
 * shared; they must not be changed.
 */
export function parentMarks<T extends MenuEntry>(list: readonly (T | null | undefined)[] | null | undefined, entries: readonly T[]): readonly boolean[] {
  if (!Array.isArray(list)) return entries.map(() => false);
  const index = indexOf(list);
  const known = index.marks.get(entries);
  if (known) return known;
  const marks = entries.map((entry) => index.parents.has(entry?.pk));
  if (isIndexed(index, entries)) index.marks.set(entries, marks);
  return marks;
}

/** Whether `entries` is one of the lists the index gives out (only those are kept with their marks). */
function isIndexed<T>(index: MenuIndex<T>, entries: readonly T[]): boolean {
  const first = entries[0] as MenuEntry | undefined;
  if (first === undefined) return false;
  const bucket = isKey(first.parentPk) ? index.byParent.get(first.parentPk)?.get(first.level) : index.topByLevel.get(first.level);
  return bucket === entries;
}
