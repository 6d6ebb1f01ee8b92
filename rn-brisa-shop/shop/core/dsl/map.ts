import { reportRuleProblem } from './problems';
import type { CompiledRule } from './rules';
import { compileRules } from './rules';
import { readStoreState, readStoreValues } from './variables';

const NO_STORE_VALUES: readonly unknown[] = [];
// taken once: a module constant is cheaper than a global lookup per call
const isArray = Array.isArray;
const hasOwn = Object.prototype.hasOwnProperty;
// rules already reported for lacking a field name, so each is reported once
const reportedFieldless = new WeakSet<CompiledRule>();

function isWritableField(field: unknown): field is string {
  return typeof field === 'string' && field !== '' && field !== '__proto__';
}

function reportFieldless(rule: CompiledRule): void {
  if (reportedFieldless.has(rule)) return;
  reportedFieldless.add(rule);
  reportRuleProblem({ kind: 'rule', message: `A field rule has no usable "field": ${JSON.stringify(rule.field)}` });
}

/** Puts back the fields written so far, newest first: `written` holds field, had-own, value triples. */
function restore(target: Record<string, unknown>, written: unknown[]): void {
  for (let i = written.length - 3; i >= 0; i -= 3) {
    const field = written[i] as string;
    try {
      if (written[i + 1]) target[field] = written[i + 2];
      else delete target[field];
    } catch {
      // a record that refuses writes was not changed by this field either
    }
  }
}

/**
 * Sets one field of `record` per rule, in order, to the value of the rule's
 * command (no value leaves the field absent); each rule sees the fields set
 * before it. The record is changed in place and returned. The store state is
 * read once per call.
 *
 * When a rule cannot be evaluated on the record, every field the rules wrote
 * is put back, so the record comes back as it was before the first rule. A
 * missing rule entry, or one without a field name, is skipped.
 */
export function map<T>(record: T = {} as T, rules: readonly unknown[] = []): T {
  if (!isArray(rules) || rules.length === 0) return record;
  if (record === null || typeof record !== 'object') return record;
  const target = record as Record<string, unknown>;
  let state: unknown;
  const readState = () => (state ??= readStoreState());
  const compiled = compileRules(rules, readState);
  const written: unknown[] = [];
  try {
    for (let i = 0; i < compiled.length; i += 1) {
      const rule = compiled[i];
      const { field } = rule;
      if (!isWritableField(field)) {
        reportFieldless(rule);
        continue;
      }
      const storeValues = rule.storePaths.length > 0 ? readStoreValues(rule.storePaths, readState()) : NO_STORE_VALUES;
      const value = rule.evaluate(target, storeValues);
      written.push(field, hasOwn.call(target, field), target[field]);
      target[field] = value;
    }
  } catch {
    restore(target, written);
  }
  return record;
}

export default map;
