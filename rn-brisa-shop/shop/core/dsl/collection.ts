import { compileRules } from './rules';
import { readStoreState, readStoreValues } from './variables';

const NO_STORE_VALUES: readonly unknown[] = [];
// taken once: a module constant is cheaper than a global lookup per call
const isArray = Array.isArray;

/**
 * Keeps the records of `list` for which every rule gives exactly `true`, rule
 * after rule, in their order. The store state is read once per call.
 *
 * A missing or empty element is skipped and the walk goes on with the next
 * one; a missing rule entry is skipped and the later rules still apply. A
 * record that a rule cannot be evaluated on is not kept. With no rules the
 * list itself comes back.
 */
export function collection<T>(list: readonly T[] = [], rules: readonly unknown[] = []): readonly T[] {
  if (!isArray(rules) || rules.length === 0) return isArray(list) ? list : [];
  if (!isArray(list)) return [];
  let state: unknown;
  const readState = () => (state ??= readStoreState());
  const compiled = compileRules(rules, readState);
  if (compiled.length === 0) return list;
  let current: readonly T[] = list;
  for (const rule of compiled) {
    let storeValues = NO_STORE_VALUES;
    if (rule.storePaths.length > 0) {
      storeValues = readStoreValues(rule.storePaths, readState());
    }
    const { evaluate } = rule;
    const kept: T[] = [];
    for (let i = 0; i < current.length; i += 1) {
      const element = current[i];
      if (!element) continue;
      let result: unknown;
      try {
        result = evaluate(element, storeValues);
      } catch {
        result = undefined;
      }
      if (result === true) kept.push(element);
    }
    current = kept;
  }
  return current;
}

export default collection;
