import { reportRuleProblem } from './problems';
import type { CompiledRule } from './rules';
import { compiledRules, compileRules } from './rules';
import { readStoreState, readStoreValues } from './variables';

const NO_STORE_VALUES: readonly unknown[] = [];
// taken once: a module constant is cheaper than a global lookup per call
const isArray = Array.isArray;
const hasOwn = Object.prototype.hasOwnProperty;
// rules already reported for lacking a field name, so each is reported once
const reportedFieldless = new WeakSet<CompiledRule>();
/** The store state before it is read. */
const UNREAD: unique symbol = Symbol('unread');

function isWritableField(field: unknown): field is string {
  return typeof field === 'string' && field !== '' && field !== '__proto__';
}

function reportFieldless(rule: CompiledRule): void {
  if (reportedFieldless.has(rule)) return;
  reportedFieldless.add(rule);
  reportRuleProblem({ kind: 'rule', message: `A field rule has no usable "field": ${JSON.stringify(rule.field)}` });
}

/** Puts back the fields written so far, newest first: `written` holds `count` field, had-own, value entries. */
function restore(target: Record<string, unknown>, written: unknown[], count: number): void {
  for (let i = count - 3; i >= 0; i -= 3) {
    const field = written[i] as string;
    try {
      if (written[i + 1]) target[field] = written[i + 2];
      else delete target[field];
    } catch {
      // a record that refuses writes was not changed by this field either
    }
  }
}

// The list of a run's written fields, kept between runs so that a record costs no new list; a run
// that starts while another is under way (a getter that maps) makes its own.
let spare: unknown[] | undefined = [];

/** Runs the compiled rules on the record; `state` is the store state when compiling read it. */
function apply(target: Record<string, unknown>, compiled: readonly CompiledRule[], state: unknown): void {
  const written = spare ?? [];
  spare = undefined;
  let count = 0;
  const last = compiled.length - 1;
  try {
    for (let i = 0; i < compiled.length; i += 1) {
      const rule = compiled[i];
      const { field } = rule;
      if (!isWritableField(field)) {
        reportFieldless(rule);
        continue;
      }
      let storeValues = NO_STORE_VALUES;
      if (rule.storePaths.length > 0) {
        if (state === UNREAD) state = readStoreState();
        storeValues = readStoreValues(rule.storePaths, state);
      }
      const value = rule.evaluate(target, storeValues);
      // the last rule's field is never put back: no rule runs after it
      if (i < last) {
        written[count] = field;
        written[count + 1] = hasOwn.call(target, field);
        written[count + 2] = target[field];
        count += 3;
      }
      target[field] = value;
    }
  } catch {
    restore(target, written, count);
  }
  // the kept list holds no record's values
  for (let i = 2; i < count; i += 3) written[i] = undefined;
  spare = written;
}

/** Compiles the list, reading the store state at most once, and runs it. */
function compileAndApply(target: Record<string, unknown>, rules: readonly unknown[]): void {
  let state: unknown = UNREAD;
  const compiled = compileRules(rules, () => (state === UNREAD ? (state = readStoreState()) : state));
  apply(target, compiled, state);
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
  const compiled = compiledRules(rules);
  if (compiled) apply(target, compiled, UNREAD);
  else compileAndApply(target, rules);
  return record;
}

export default map;
