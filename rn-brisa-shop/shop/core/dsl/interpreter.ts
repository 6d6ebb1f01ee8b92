/**
 * Branch choice, compiled once per command into plain functions so that
 * running a rule over many records re-reads nothing.
 *
 * Branches are tried in order. A condition holds when all its comparisons are
 * true, or, when its first logical operator is "||", when one of them is; only
 * the first logical operator counts. "@else" is taken when no branch before it
 * was. A branch with an empty body can never be chosen. No chosen branch
 * gives no value.
 */
import { compileComparison } from './comparator';
import { evaluator, toNumber } from './evaluator';
import { isVariable } from './typeDetector';
import type { Block, Branch, Program } from './types';

/** Reads one variable of the record under evaluation; `storeValues` are the rule's store reads. */
export type Accessor = (record: unknown, storeValues: readonly unknown[]) => unknown;
/** Gives the accessor of a variable name. */
export type ResolveVariable = (name: string) => Accessor;
/** A compiled command: the chosen body's value, or undefined when no branch is chosen. */
export type CompiledCommand = (record: unknown, storeValues: readonly unknown[]) => unknown;

type Condition = (record: unknown, storeValues: readonly unknown[]) => boolean;

function compileCondition(branch: Branch, resolve: ResolveVariable): Condition {
  if (branch.keyword === 'else') return () => true;
  const tests = branch.comparisons.map(({ variable, operator, literal }) => {
    const read = resolve(variable);
    const test = compileComparison(operator, literal);
    return (record: unknown, storeValues: readonly unknown[]) => test(read(record, storeValues));
  });
  if (tests.length === 1) return tests[0];
  if (branch.logic === '||') {
    return (record, storeValues) => {
      for (let i = 0; i < tests.length; i += 1) if (tests[i](record, storeValues)) return true;
      return false;
    };
  }
  return (record, storeValues) => {
    for (let i = 0; i < tests.length; i += 1) if (!tests[i](record, storeValues)) return false;
    return true;
  };
}

function operand(text: string, resolve: ResolveVariable): Accessor {
  if (isVariable(text)) return resolve(text.slice(1));
  const value = toNumber(text);
  return () => value;
}

function compileBody(body: Block, resolve: ResolveVariable): CompiledCommand {
  switch (body.kind) {
    case 'variable':
      return resolve(body.name);
    case 'arithmetic': {
      const left = operand(body.left, resolve);
      const right = operand(body.right, resolve);
      const { operator } = body;
      return (record, storeValues) => evaluator(left(record, storeValues), operator, right(record, storeValues));
    }
    case 'literal': {
      const { value } = body;
      return () => value;
    }
    case 'empty':
      return () => undefined;
  }
}

export function interpreter(program: Program, resolve: ResolveVariable): CompiledCommand {
  const branches = program
    .filter((branch) => branch.body.kind !== 'empty')
    .map((branch) => ({ holds: compileCondition(branch, resolve), value: compileBody(branch.body, resolve) }));
  if (branches.length === 1) {
    const [{ holds, value }] = branches;
    return (record, storeValues) => (holds(record, storeValues) ? value(record, storeValues) : undefined);
  }
  return (record, storeValues) => {
    for (let i = 0; i < branches.length; i += 1) {
      if (branches[i].holds(record, storeValues)) return branches[i].value(record, storeValues);
    }
    return undefined;
  };
}
