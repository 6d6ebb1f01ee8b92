/** Reads a list of extra attributes out of a back-end record through key-map paths. */
import { objectSelector } from './objectSelector';
import type { KeySelectorPair } from './types';

/**
 * One entry per pair: under `key`, the value at the dotted path `selector`
 * (nothing when a step is missing). A later pair with the same key wins.
 */
export function keySelectorMapper(source: unknown, pairs: readonly KeySelectorPair[] = []): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!Array.isArray(pairs)) return result;
  for (const pair of pairs) {
    if (!pair || typeof pair.key !== 'string') continue;
    // defineProperty keeps a key such as "__proto__" as a plain entry
    Object.defineProperty(result, pair.key, {
      value: objectSelector(source, pair.selector),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

export default keySelectorMapper;
