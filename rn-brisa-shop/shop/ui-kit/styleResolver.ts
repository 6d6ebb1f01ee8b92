/**
 * The style resolver: class names in, platform style lists out.
 *
 * The brand's style tree is one nested record of namespaces. A key
 * "$rules_<sheet>" holds a rule record (entry name -> style record);
 * `initStyles` compiles it once, in place, into a platform style sheet stored
 * beside it under the bare sheet name. A class name is a dotted path into
 * the compiled tree ("forms.button.regular"), or a list of such paths applied
 * in order; `getStyle` turns it, plus an optional default style that wins
 * over every class, into the list a platform element takes as `style`.
 *
 * The tree never changes after start-up, so each class name (or list of
 * names) is resolved once and the same frozen list is handed back on every
 * later draw: a re-render resolves nothing twice and memoised children see
 * an unchanged `style` property.
 *
 * Only `initStyles` and `getStyle` are meant for callers outside this module;
 * the other exports are the building blocks, exported for tests and tools.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isObject as isPlainRecord } from '../core/format/utils';
import { closureSelector } from '../core/integration/compiledSelector';
import { lazySheet } from './lazySheet';

/** Any platform style: a view, text or image style record, or a (nested) list of them. */
export type Style = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** One dotted path into the style tree, or a list of them applied in order ("" adds nothing). */
export type ClassName = string | readonly (string | null | undefined | false)[] | null | undefined | false;

/** A style record, or a list of them, appended after all class styles. */
export type DefaultStyle = Style | readonly Style[];

/**
 * What `getStyle` gives: class styles in order, then the default style, as
 * one list that any platform element takes as `style` (unresolved names are
 * `undefined` entries, which the platform skips). The list is shared between
 * draws and frozen: never change it.
 */
export type StyleList = StyleProp<ViewStyle & TextStyle & ImageStyle>;
type Entries = unknown[];

/** A record of rule records (by "$rules_<sheet>" keys) and sub-namespaces. */
export type StyleNamespace = { [key: string]: unknown };

const RULES_PREFIX = '$rules_';
const RULES_PREFIX_LENGTH = RULES_PREFIX.length;
const EMPTY_LIST = Object.freeze([]) as unknown as StyleList;
/** Distinct class-name lists kept before the memo starts afresh (class names are static texts in practice). */
const MEMO_LIMIT = 20_000;

// built-ins bound once: global lookups are slow on some engines' sandboxes and this runs on every draw
const isArray = Array.isArray;
const keysOf = Object.keys;
const isExtensible = Object.isExtensible;
const defineProperty = Object.defineProperty;
const freeze = Object.freeze;

/**
 * True for a plain record (not a list, text, number, function or class
 * instance): the only values the compile walk descends into or compiles.
 */
export function isObject(value: unknown): value is StyleNamespace {
  return isPlainRecord(value);
}

/** "button" for "$rules_button"; "" for "$rules_"; null for any key without the prefix. */
export function getRulesName(key: string): string | null {
  return typeof key === 'string' && key.startsWith(RULES_PREFIX) ? key.slice(RULES_PREFIX_LENGTH) : null;
}

/**
 * Compiles one namespace record in place. Keys are taken once, before any
 * change, in key order. A value that is empty or not a plain record is
 * skipped and the walk goes on with the next key. A "$rules_<sheet>" record
 * becomes a platform style sheet stored under "<sheet>" (replacing what was
 * there); the new sheet is not walked. Any other record is walked as a
 * sub-namespace. A record met twice on one walk (a cycle) is walked once.
 *
 * The sheet is made when "<sheet>" is first read, and each of its entries
 * when that entry is first read (`lazySheet`): in the browser, making an
 * entry writes its CSS rules, and the start-up screen and the first tab read
 * a small part of the tree. Each is made once; a sheet or an entry written
 * there replaces it, as a plain value.
 */
export function styleCreator(node: StyleNamespace): void {
  compileNamespace(node, new WeakSet<object>());
}

function compileNamespace(node: StyleNamespace, walked: WeakSet<object>): void {
  if (!isObject(node) || walked.has(node)) return;
  walked.add(node);
  const keys = keysOf(node);
  const unloaded = (node as { [UNLOADED]?: Set<string> })[UNLOADED];
  let compiled: string[] | undefined;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (compiled !== undefined && compiled.includes(key)) continue;
    const sheetName = getRulesName(key);
    if (unloaded !== undefined && unloaded.has(key)) {
      // a rule record not loaded yet is loaded when its sheet is first read; a namespace, compiled when it loads
      if (sheetName) {
        defineLazySheet(node, sheetName, () => node[key] as StyleNamespace);
        (compiled ??= []).push(sheetName);
      } else {
        compileOnLoad.add(node);
      }
      continue;
    }
    const value = node[key];
    if (!value || !isObject(value)) continue;
    if (sheetName) {
      defineLazySheet(node, sheetName, () => value);
      (compiled ??= []).push(sheetName);
    } else {
      compileNamespace(value, walked);
    }
  }
}

function settle(node: StyleNamespace, name: string, value: unknown): void {
  defineProperty(node, name, { value, writable: true, enumerable: true, configurable: true });
}

function defineLazySheet(node: StyleNamespace, name: string, rules: () => StyleNamespace): void {
  let sheet: unknown;
  defineProperty(node, name, {
    enumerable: true,
    configurable: true,
    get() {
      if (sheet !== undefined) return sheet;
      const record = rules();
      // a rule record that is no plain record (or is empty) makes no sheet, as in the compile walk
      if (!record || !isObject(record)) return undefined;
      sheet = lazySheet(record);
      return sheet;
    },
    set(value: unknown) {
      settle(node, name, value);
    },
  });
}

/** The keys of a record made by `lazyNamespaces` whose namespace has not been loaded yet. */
const UNLOADED = Symbol('unloaded style namespaces');

/** Records made by `lazyNamespaces` that a compile walk has reached: their namespaces are compiled as they load. */
const compileOnLoad = new WeakSet<object>();

type NamespaceLoaders = { readonly [key: string]: () => object };

/**
 * A namespace record whose sub-namespaces are loaded on first read: each key
 * names a function that gives its namespace (with the bundler's inline
 * requires, a function that only names an import loads that module when it
 * runs). On its first read a namespace is loaded and kept as a plain value,
 * and, once the record has been compiled (`initStyles`), compiled as the walk
 * would have compiled it; so the start-up loads and compiles only the
 * namespaces its screens read. A "$rules_<sheet>" key may be loaded so too:
 * its record is loaded when the sheet "<sheet>" is first read. Keys keep
 * their order.
 *
 * @example
 * const styles = lazyNamespaces({ basket: () => basket, homePage: () => homePage });
 */
export function lazyNamespaces<Loaders extends NamespaceLoaders>(loaders: Loaders): { readonly [Key in keyof Loaders]: ReturnType<Loaders[Key]> } {
  const node: StyleNamespace = {};
  const unloaded = new Set<string>(keysOf(loaders));
  defineProperty(node, UNLOADED, { value: unloaded, enumerable: false });
  for (const key of keysOf(loaders)) {
    defineProperty(node, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = loaders[key]();
        unloaded.delete(key);
        settle(node, key, value);
        // a rule record's sheet is already in place (the walk defined it); a namespace is compiled now
        if (compileOnLoad.has(node) && getRulesName(key) === null) compileNamespace(value as StyleNamespace, new WeakSet<object>());
        return value;
      },
      set(value: unknown) {
        unloaded.delete(key);
        settle(node, key, value);
      },
    });
  }
  return node as { readonly [Key in keyof Loaders]: ReturnType<Loaders[Key]> };
}

// ---- lookup ----

let tree: StyleNamespace = {};

/** One memo node per class name at a position of a list; `list` is the result for the path that ends here. */
type MemoNode = {
  list?: Entries;
  next?: Map<string, MemoNode>;
  /** Results with a default style, by that style's identity (records and lists only). */
  withDefault?: WeakMap<object, Entries>;
  /** The last list object that resolved to this node through the names. */
  lastList?: readonly unknown[];
};

let memoRoot: Map<string, MemoNode> = new Map();
let memoSize = 0;

function resetMemo(): void {
  memoRoot = new Map();
  memoSize = 0;
  generation += 1;
}

/**
 * Keeps `styleTree` as the root of every later lookup and compiles it in
 * place. The bootstrap calls it once, first, before anything is drawn.
 */
export function initStyles(styleTree: StyleNamespace): void {
  tree = isObject(styleTree) ? styleTree : {};
  resetMemo();
  styleCreator(tree);
}

/**
 * The style found at one dotted path: a style record, a sheet or a namespace;
 * nothing when the path does not resolve. Each path is resolved once (the
 * memo keeps the result), so it is walked by a plain reader: compiling a
 * reader function for it, as `objectSelector` does for paths read over and
 * over, would cost more than the one walk.
 */
function resolveOne(className: string): unknown {
  const value: unknown = closureSelector(className)(tree);
  // a path that runs past a style record into one of its values ("a.b.c.color") is no style
  return value !== null && typeof value === 'object' ? value : undefined;
}

function childNode(level: Map<string, MemoNode>, name: string): MemoNode {
  let node = level.get(name);
  if (node === undefined) {
    if (memoSize >= MEMO_LIMIT) resetMemo();
    node = {};
    level.set(name, node);
    memoSize += 1;
  }
  return node;
}

/**
 * A class-name list that comes back as the same array (the kit's default
 * class lists, a screen's constant lists) remembers its memo node on itself,
 * under a symbol that nothing else reads (not enumerable, so copies and
 * comparisons never see it); finding its result is then one property read.
 * A list is marked the second time it is seen, so the lists that screens
 * build anew on each draw never pay for the mark. The names are checked
 * against those remembered, so a list changed in place is resolved again.
 */
const LIST_MEMO: unique symbol = Symbol('styleResolver.listMemo');

type ListMemo = {
  readonly length: number;
  readonly n0: unknown;
  readonly n1: unknown;
  readonly n2: unknown;
  readonly n3: unknown;
  readonly rest: readonly unknown[] | undefined;
  readonly node: MemoNode | undefined;
  readonly generation: number;
};

type MemoCarrier = { [LIST_MEMO]?: ListMemo };

/** Bumped whenever the memo starts afresh, so lists remembering an older node resolve again. */
let generation = 0;

function sameNames(memo: ListMemo, list: readonly unknown[]): boolean {
  if (memo.generation !== generation || memo.length !== list.length) return false;
  if (memo.n0 !== list[0] || memo.n1 !== list[1] || memo.n2 !== list[2] || memo.n3 !== list[3]) return false;
  const rest = memo.rest;
  if (rest !== undefined) {
    for (let i = 0; i < rest.length; i += 1) if (rest[i] !== list[i + 4]) return false;
  }
  return true;
}

function rememberOn(list: readonly unknown[], node: MemoNode | undefined): void {
  if (!isExtensible(list)) return;
  const memo: ListMemo = {
    length: list.length,
    n0: list[0],
    n1: list[1],
    n2: list[2],
    n3: list[3],
    rest: list.length > 4 ? list.slice(4) : undefined,
    node,
    generation,
  };
  defineProperty(list, LIST_MEMO, { value: memo, writable: true, configurable: true, enumerable: false });
}

/** The memo node of a class-name list, or nothing when no name adds anything. */
function memoNodeOf(className: ClassName): MemoNode | undefined {
  if (typeof className === 'string') {
    if (className === '') return undefined;
    const node = childNode(memoRoot, className);
    if (node.list === undefined) node.list = freeze([resolveOne(className)]) as Entries;
    return node;
  }
  if (!isArray(className)) return undefined;
  const remembered = (className as MemoCarrier)[LIST_MEMO];
  if (remembered !== undefined && sameNames(remembered, className)) return remembered.node;
  const node = listNode(className);
  if (node !== undefined) {
    if (node.lastList === className) rememberOn(className, node);
    else node.lastList = className;
  }
  return node;
}

function listNode(className: readonly unknown[]): MemoNode | undefined {
  let node: MemoNode | undefined;
  let level = memoRoot;
  for (let i = 0; i < className.length; i += 1) {
    const name = className[i];
    // "" (or a false-like entry) in a list adds nothing
    if (typeof name !== 'string' || name === '') continue;
    node = childNode(level, name);
    level = node.next ??= new Map();
  }
  if (node !== undefined && node.list === undefined) node.list = freeze(resolveList(className)) as Entries;
  return node;
}

function resolveList(classNames: readonly unknown[]): unknown[] {
  const list: unknown[] = [];
  for (const name of classNames) {
    if (typeof name === 'string' && name !== '') list.push(resolveOne(name));
  }
  return list;
}

function isGiven(defaultStyle: unknown): boolean {
  // an empty default style (nothing, null, false, 0, "") is not appended
  return !!defaultStyle;
}

/**
 * The style list of a class name, or a list of them, then `defaultStyle`:
 * - a text gives one element, the compiled value at that dotted path
 *   (`undefined`, which the platform ignores, when any step is missing);
 * - a list gives one element per non-empty name, in list order, so later
 *   classes win over earlier ones on the same property;
 * - `defaultStyle`, when given, is appended as one element (a list stays
 *   nested) and wins over all classes.
 * It never throws; before `initStyles` every name resolves to nothing.
 */
export function styleBuilder(className?: ClassName, defaultStyle?: DefaultStyle): StyleList {
  const node = memoNodeOf(className);
  const classes: Entries = node === undefined ? (EMPTY_LIST as unknown as Entries) : (node.list as Entries);
  if (!isGiven(defaultStyle)) return classes as StyleList;
  if (node === undefined || typeof defaultStyle !== 'object' || defaultStyle === null) {
    return [...classes, defaultStyle] as StyleList;
  }
  const byDefault = (node.withDefault ??= new WeakMap());
  let list = byDefault.get(defaultStyle);
  if (list === undefined) {
    list = freeze([...classes, defaultStyle]) as Entries;
    byDefault.set(defaultStyle, list);
  }
  return list as StyleList;
}

/**
 * The name components and screens call: see `styleBuilder`.
 *
 * @example
 * <View style={getStyle(['custom.layout.row', 'custom.spacing.mb10'], { marginTop: inset })} />
 */
export function getStyle(className?: ClassName, defaultStyle?: DefaultStyle): StyleList {
  return styleBuilder(className, defaultStyle);
}

/** The compiled tree the resolver reads (the empty record before `initStyles`); for tests and tools. */
export function getStyleTree(): StyleNamespace {
  return tree;
}
