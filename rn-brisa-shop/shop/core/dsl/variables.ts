/**
 * The variables a command can name: every top-level entry of the record under
 * evaluation, with the rule's declared `variables` over them. A declared
 * variable's path is read in the record, or, when it is a store path
 * ("$state.basket.basket.totalQuantity"), in the state of the store registered
 * as "store". The word after "$" is only a label.
 */
import { objectSelector } from '../integration/objectSelector';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { Accessor } from './types';

const STORE_PATH = /^\$[a-z]+[\s\S]/;
const DATA_PATH_PREFIX = /^\$[A-Za-z-]*\.?/;

/** "$", one or more lower-case letters a–z, then at least one more character. */
export function isStorePath(path: string): boolean {
  return STORE_PATH.test(path);
}

/** The path without its "$label." prefix: "$state.basket.x" → "basket.x"; "price" stays "price". */
export function getDataPath(path: string): string {
  return path.replace(DATA_PATH_PREFIX, '');
}

type StoreLike = { getState?: () => unknown };

const EMPTY_STATE: Readonly<Record<string, never>> = Object.freeze({});

/** The whole state of the registered store; an empty record when there is none or it cannot be read. */
export function readStoreState(): unknown {
  const store = ServiceContainer.get<StoreLike>('store');
  if (!store || typeof store.getState !== 'function') return EMPTY_STATE;
  try {
    return store.getState() ?? EMPTY_STATE;
  } catch {
    return EMPTY_STATE;
  }
}

// Built-ins are taken once: in the per-record readers a module constant is cheaper than a global lookup.
const isEnumerableOwn = Object.prototype.propertyIsEnumerable;
const prototypeOf = Object.getPrototypeOf;
const OBJECT_PROTOTYPE = Object.prototype;
const toIndex = Number;

/** Reads a top-level entry as a shallow copy of the record would hold it: own, enumerable entries only. */
export function recordEntry(name: string): Accessor {
  const inherited = name in OBJECT_PROTOTYPE;
  return (record) => {
    if (record === null || record === undefined) return undefined;
    if (typeof record !== 'object') {
      return typeof record === 'string' && isEnumerableOwn.call(record, name) ? record[toIndex(name)] : undefined;
    }
    const value = (record as Record<string, unknown>)[name];
    if (value === undefined) return undefined;
    if (!inherited) {
      const proto = prototypeOf(record);
      // plain JSON records inherit only built-in names, excluded above
      if (proto === OBJECT_PROTOTYPE || proto === null) return value;
    }
    return isEnumerableOwn.call(record, name) ? value : undefined;
  };
}

/** Reads a declared variable's path in the record under evaluation. */
export function recordPath(path: string): Accessor {
  const dataPath = getDataPath(path);
  return (record) => objectSelector(record, dataPath);
}

/** Reads the store values of a rule once per run of a rule list. */
export function readStoreValues(dataPaths: readonly string[], state: unknown): unknown[] {
  return dataPaths.map((dataPath) => objectSelector(state, dataPath));
}
