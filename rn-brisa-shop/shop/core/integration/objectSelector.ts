/**
 * Reads a value at a dotted path ("productimage_set.0.image") in a JSON record.
 *
 * A missing step, or an empty value (absent, null, false, 0, "") part-way,
 * gives the fallback; the value the last step reaches is returned as it is,
 * even when empty. Only own entries count, so inherited members never match.
 * The empty path finds nothing.
 *
 * Each distinct path is compiled once into a reader (see compiledSelector),
 * so that a mapper reading the same paths for every record splits none of them again.
 */
import { compileSelector, type Selector } from './compiledSelector';

let readers: Record<string, Selector> = Object.create(null);
let readerCount = 0;
const READER_LIMIT = 10_000;

function readerFor(path: string): Selector {
  let reader = readers[path];
  if (reader === undefined) {
    if (readerCount >= READER_LIMIT) {
      readers = Object.create(null);
      readerCount = 0;
    }
    reader = compileSelector(path);
    readers[path] = reader;
    readerCount += 1;
  }
  return reader;
}

export function objectSelector<T = unknown>(source: unknown, path: string, fallback?: T): T {
  if (typeof path !== 'string') return fallback as T;
  return readerFor(path)(source, fallback);
}

export default objectSelector;
