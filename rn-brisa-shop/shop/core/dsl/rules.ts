/**
 * Compiling rule lists. A list is compiled once, the first time a mapper hands
 * it over (key maps never change after start-up), and the compiled form serves
 * every record after that.
 */
import { objectSelector } from '../integration/objectSelector';
import { compileCommand, syntaxProblem } from './compile';
import type { CompiledCommand } from './interpreter';
import { reportRuleProblem } from './problems';
import type { Accessor, RuleProblem } from './types';
import { getDataPath, isStorePath, readStoreState, recordPath } from './variables';

export type CompiledRule = {
  /** The rule's `field` as written (checked by `map`, which is the only reader). */
  readonly field: unknown;
  /** Data paths of the store variables, read once per run of the list. */
  readonly storePaths: readonly string[];
  readonly evaluate: CompiledCommand;
};

const noValue: CompiledCommand = () => undefined;
const absent: Accessor = () => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(rule: unknown, index: number): string {
  return `Rule ${index}${isRecord(rule) && typeof rule.command === 'string' ? ` ${JSON.stringify(rule.command)}` : ''}`;
}

/** Compiles one rule; a missing entry (a hole in the list) gives nothing. */
function compileRule(rule: unknown, index: number, problems: RuleProblem[]): CompiledRule | undefined {
  if (rule === undefined || rule === null) return undefined;
  if (!isRecord(rule)) {
    problems.push({ kind: 'rule', message: `Rule ${index} is not a rule record: ${JSON.stringify(rule)}` });
    return { field: undefined, storePaths: [], evaluate: noValue };
  }
  const { command, variables, field } = rule;

  const declared = new Map<string, Accessor>();
  const storePaths: string[] = [];
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    problems.push({ kind: 'rule', message: `${describe(rule, index)}: "variables" is not a record of paths` });
  } else if (variables) {
    for (const name of Object.keys(variables)) {
      const path = variables[name];
      if (typeof path !== 'string') {
        problems.push({ kind: 'rule', message: `${describe(rule, index)}: the path of variable "${name}" is not a text` });
        declared.set(name, absent);
      } else if (isStorePath(path)) {
        const slot = storePaths.push(getDataPath(path)) - 1;
        declared.set(name, (_record, storeValues) => storeValues[slot]);
      } else {
        declared.set(name, recordPath(path));
      }
    }
  }

  if (command === undefined || command === null || command === '') return { field, storePaths, evaluate: noValue };
  try {
    if (typeof command !== 'string') throw new TypeError('not a text');
    return { field, storePaths, evaluate: compileCommand(command, declared) };
  } catch (error) {
    problems.push(syntaxProblem(command, error));
    return { field, storePaths, evaluate: noValue };
  }
}

/** Store paths whose first step names no slice of the given state. */
function storeProblems(compiled: readonly CompiledRule[], state: unknown): RuleProblem[] {
  const problems: RuleProblem[] = [];
  for (const rule of compiled) {
    for (const dataPath of rule.storePaths) {
      const slice = dataPath.split('.')[0];
      if (objectSelector(state, slice) === undefined) {
        problems.push({ kind: 'store', message: `The store path "${dataPath}" names no slice "${slice}" of the store` });
      }
    }
  }
  return problems;
}

function compileList(rules: readonly unknown[], problems: RuleProblem[]): CompiledRule[] {
  const compiled: CompiledRule[] = [];
  // `forEach` skips holes of sparse lists, `for` does not: holes count as missing entries
  for (let i = 0; i < rules.length; i += 1) {
    const rule = compileRule(rules[i], i, problems);
    if (rule) compiled.push(rule);
  }
  return compiled;
}

const compiledLists = new WeakMap<readonly unknown[], readonly CompiledRule[]>();
// the list compiled or looked up last: a mapper hands the same list over for every record
let lastRules: readonly unknown[] | undefined;
let lastCompiled: readonly CompiledRule[] = [];

/** The compiled form of a rule list that was compiled before, or undefined. */
export function compiledRules(rules: readonly unknown[]): readonly CompiledRule[] | undefined {
  if (rules === lastRules) return lastCompiled;
  const compiled = compiledLists.get(rules);
  if (compiled) {
    lastRules = rules;
    lastCompiled = compiled;
  }
  return compiled;
}

/**
 * The compiled form of a rule list, made on first use and kept for the list.
 * Problems are reported once, when the list is compiled; a store path is
 * checked against the store state that `readState` gives at that moment.
 */
export function compileRules(
  rules: readonly unknown[],
  readState: () => unknown = readStoreState,
): readonly CompiledRule[] {
  let compiled = compiledRules(rules);
  if (!compiled) {
    const problems: RuleProblem[] = [];
    compiled = compileList(rules, problems);
    if (compiled.some((rule) => rule.storePaths.length > 0)) {
      const state = readState();
      if (Object.keys(state as object).length > 0) problems.push(...storeProblems(compiled, state));
    }
    problems.forEach(reportRuleProblem);
    compiledLists.set(rules, compiled);
    lastRules = rules;
    lastCompiled = compiled;
  }
  return compiled;
}

/**
 * Every problem of a rule list, without reporting or caching: for tests and
 * tools that check a table. Store paths are checked when a state is given.
 */
export function checkRules(rules: readonly unknown[], state?: unknown): RuleProblem[] {
  const problems: RuleProblem[] = [];
  const compiled = compileList(rules, problems);
  if (state !== undefined) problems.push(...storeProblems(compiled, state));
  return problems;
}
