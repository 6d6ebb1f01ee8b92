/**
 * Branch choice, compiled once per command into plain functions so that
 * running a rule over many records re-reads nothing.
 *
 * Branches are tried in order. A condition holds when all its comparisons are
 * true, or, when its first logical operator is "||", when one of them is; only
 * the first logical operator counts. "@else" is taken when no branch before it
 * was. A branch with an empty body can never be chosen. No chosen branch
 * gives no value.
 *
 * The common shapes (one or two comparisons, one or two branches, literal
 * bodies) get closures of their own, so a record passes through as few calls
 * as the command needs.
 */
import { compileTest, type CompiledTest } from './comparator';
import { evaluator, toNumber } from './evaluator';
import { isVariable } from './typeDetector';
import type { Accessor, ArithmeticOperator, Block, Branch, Literal, Program } from './types';
/** Gives the accessor of a variable name. */
export type ResolveVariable = (name: string) => Accessor;
/** A compiled command: the chosen body's value, or undefined when no branch is chosen. */
export type CompiledCommand = (record: unknown, storeValues: readonly unknown[]) => unknown;

/** A condition; none for "@else", which always holds. */
type Condition = CompiledTest | undefined;

function compileCondition(branch: Branch, resolve: ResolveVariable): Condition {
  if (branch.keyword === 'else') return undefined;
  const tests = branch.comparisons.map(({ variable, operator, literal }) => compileTest(resolve(variable), operator, literal));
  if (tests.length === 1) return tests[0];
  const any = branch.logic === '||';
  if (tests.length === 2) {
    const [first, second] = tests;
    return any
      ? (record, storeValues) => first(record, storeValues) || second(record, storeValues)
      : (record, storeValues) => first(record, storeValues) && second(record, storeValues);
  }
  if (any) {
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

/** An operand of an arithmetic body: a variable's value, or the number of its text. */
type Operand = { read: Accessor } | { value: number };

function operand(text: string, resolve: ResolveVariable): Operand {
  return isVariable(text) ? { read: resolve(text.slice(1)) } : { value: toNumber(text) };
}

/** An arithmetic body with a variable on the left and a number on the right: "$price*2". */
function byNumber(read: Accessor, operator: ArithmeticOperator, b: number): CompiledCommand {
  switch (operator) {
    case '+':
      return (record, storeValues) => toNumber(read(record, storeValues)) + b;
    case '-':
      return (record, storeValues) => toNumber(read(record, storeValues)) - b;
    case '*':
      return (record, storeValues) => toNumber(read(record, storeValues)) * b;
    case '/':
      return (record, storeValues) => toNumber(read(record, storeValues)) / b;
    case '%':
      return (record, storeValues) => toNumber(read(record, storeValues)) % b;
  }
}

function compileArithmetic(left: Operand, operator: ArithmeticOperator, right: Operand): CompiledCommand {
  if ('value' in left && 'value' in right) {
    const result = evaluator(left.value, operator, right.value);
    return () => result;
  }
  if ('read' in left && 'value' in right) return byNumber(left.read, operator, right.value);
  const readLeft = 'read' in left ? left.read : () => left.value;
  const readRight = 'read' in right ? right.read : () => right.value;
  return (record, storeValues) => evaluator(readLeft(record, storeValues), operator, readRight(record, storeValues));
}

/** A body's value: a constant where it has one, so that branch choice can give it without a call. */
type Body = { constant: true; value: Literal | undefined } | { constant: false; value: CompiledCommand };

function compileBody(body: Block, resolve: ResolveVariable): Body {
  switch (body.kind) {
    case 'variable':
      return { constant: false, value: resolve(body.name) };
    case 'arithmetic': {
      const value = compileArithmetic(operand(body.left, resolve), body.operator, operand(body.right, resolve));
      return { constant: false, value };
    }
    case 'literal':
      return { constant: true, value: body.value };
    case 'empty':
      return { constant: true, value: undefined };
  }
}

function asCommand(body: Body): CompiledCommand {
  if (!body.constant) return body.value;
  const { value } = body;
  return () => value;
}

const noValue: CompiledCommand = () => undefined;

/** "@if(…) a @else b @endif" and "@if(…) a @endif" (b absent): the commands of most rules. */
function oneCondition(holds: CompiledTest, chosen: Body, otherwise: Body): CompiledCommand {
  if (chosen.constant && otherwise.constant) {
    const a = chosen.value;
    const b = otherwise.value;
    return (record, storeValues) => (holds(record, storeValues) ? a : b);
  }
  const a = asCommand(chosen);
  const b = asCommand(otherwise);
  return (record, storeValues) => (holds(record, storeValues) ? a(record, storeValues) : b(record, storeValues));
}

const ABSENT: Body = { constant: true, value: undefined };

export function interpreter(program: Program, resolve: ResolveVariable): CompiledCommand {
  const branches = program
    .filter((branch) => branch.body.kind !== 'empty')
    .map((branch) => ({ holds: compileCondition(branch, resolve), body: compileBody(branch.body, resolve) }));
  // an "@else" ends the choice: later branches are never reached
  const elseAt = branches.findIndex((branch) => branch.holds === undefined);
  if (elseAt === 0) return asCommand(branches[0].body);
  const tried = elseAt < 0 ? branches : branches.slice(0, elseAt);
  const otherwise = elseAt < 0 ? ABSENT : branches[elseAt].body;
  if (tried.length === 0) return noValue;
  if (tried.length === 1) return oneCondition(tried[0].holds as CompiledTest, tried[0].body, otherwise);
  const conditions = tried.map((branch) => branch.holds as CompiledTest);
  const values = tried.map((branch) => asCommand(branch.body));
  const last = asCommand(otherwise);
  return (record, storeValues) => {
    for (let i = 0; i < conditions.length; i += 1) {
      if (conditions[i](record, storeValues)) return values[i](record, storeValues);
    }
    return last(record, storeValues);
  };
}
