/** Comparisons of a variable's value (left) with a written literal (right). */
import { toNumber } from './evaluator';
import type { ComparisonOperator, Literal } from './types';

/** The text of a value for "^*" and "*$"; absent, null and records have none. */
function textOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

export type Test = (left: unknown) => boolean;

/**
 * Builds the test for one operator and literal once, so that running it per
 * record does no more than the comparison itself.
 *
 * "===" needs the same type and value. The orderings compare two texts by
 * character codes and anything else as numbers, where not-a-number is never
 * in order. "^*" and "*$" compare texts; an absent or null side never matches.
 */
export function compileComparison(operator: ComparisonOperator, right: Literal): Test {
  switch (operator) {
    case '===':
      return (left) => left === right;
    case '!==':
      return (left) => left !== right;
    case '^*':
    case '*$': {
      const suffix = operator === '*$';
      const rightText = textOf(right);
      if (rightText === undefined) return () => false;
      return (left) => {
        const leftText = textOf(left);
        if (leftText === undefined) return false;
        return suffix ? leftText.endsWith(rightText) : leftText.startsWith(rightText);
      };
    }
    default:
      return ordering(operator, right);
  }
}

function ordering(operator: '>' | '>=' | '<' | '<=', right: Literal): Test {
  const rightNumber = toNumber(right);
  const inOrder = ORDER[operator];
  if (typeof right === 'string') {
    return (left) => (typeof left === 'string' ? inOrder(left, right) : inOrder(toNumber(left), rightNumber));
  }
  // a number, truth value or null on the right: always compared as numbers
  switch (operator) {
    case '>':
      return (left) => (typeof left === 'number' ? left : toNumber(left)) > rightNumber;
    case '>=':
      return (left) => (typeof left === 'number' ? left : toNumber(left)) >= rightNumber;
    case '<':
      return (left) => (typeof left === 'number' ? left : toNumber(left)) < rightNumber;
    case '<=':
      return (left) => (typeof left === 'number' ? left : toNumber(left)) <= rightNumber;
  }
}

const ORDER: Record<'>' | '>=' | '<' | '<=', <T extends number | string>(a: T, b: T) => boolean> = {
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
};

/** One comparison, for callers that do not keep a compiled test. */
export function comparator(left: unknown, operator: ComparisonOperator, right: Literal): boolean {
  return compileComparison(operator, right)(left);
}
