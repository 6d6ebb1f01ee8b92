/** Comparisons of a variable's value (left) with a written literal (right). */
import { toNumber } from './evaluator';
import type { Accessor, ComparisonOperator, Literal } from './types';

const asText = String;

/** The text of a value for "^*" and "*$"; absent, null and records have none. */
function textOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return asText(value);
    default:
      return undefined;
  }
}

export type Test = (left: unknown) => boolean;

/** One comparison of a condition, on the record under evaluation. */
export type CompiledTest = (record: unknown, storeValues: readonly unknown[]) => boolean;

const never: CompiledTest = () => false;

/**
 * Builds the test of one comparison, the variable's read included, once per
 * command, so that running it per record does no more than the read and the
 * comparison itself: one closure per operator, with the literal's number
 * taken beforehand.
 *
 * "===" needs the same type and value. The orderings compare two texts by
 * character codes and anything else as numbers, where not-a-number is never
 * in order. "^*" and "*$" compare texts; an absent or null side never matches.
 */
export function compileTest(read: Accessor, operator: ComparisonOperator, right: Literal): CompiledTest {
  switch (operator) {
    case '===':
      return (record, storeValues) => read(record, storeValues) === right;
    case '!==':
      return (record, storeValues) => read(record, storeValues) !== right;
    case '^*':
    case '*$': {
      const rightText = textOf(right);
      if (rightText === undefined) return never;
      if (operator === '*$') {
        return (record, storeValues) => {
          const leftText = textOf(read(record, storeValues));
          return leftText !== undefined && leftText.endsWith(rightText);
        };
      }
      return (record, storeValues) => {
        const leftText = textOf(read(record, storeValues));
        return leftText !== undefined && leftText.startsWith(rightText);
      };
    }
    default:
      return typeof right === 'string' ? textOrdering(read, operator, right) : numberOrdering(read, operator, toNumber(right));
  }
}

/** A text on the right: a text on the left compares by character codes, anything else as numbers. */
function textOrdering(read: Accessor, operator: '>' | '>=' | '<' | '<=', right: string): CompiledTest {
  const rightNumber = toNumber(right);
  switch (operator) {
    case '>':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return typeof left === 'string' ? left > right : toNumber(left) > rightNumber;
      };
    case '>=':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return typeof left === 'string' ? left >= right : toNumber(left) >= rightNumber;
      };
    case '<':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return typeof left === 'string' ? left < right : toNumber(left) < rightNumber;
      };
    case '<=':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return typeof left === 'string' ? left <= right : toNumber(left) <= rightNumber;
      };
  }
}

/** A number, truth value or null on the right: always compared as numbers. */
function numberOrdering(read: Accessor, operator: '>' | '>=' | '<' | '<=', right: number): CompiledTest {
  switch (operator) {
    case '>':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return (typeof left === 'number' ? left : toNumber(left)) > right;
      };
    case '>=':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return (typeof left === 'number' ? left : toNumber(left)) >= right;
      };
    case '<':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return (typeof left === 'number' ? left : toNumber(left)) < right;
      };
    case '<=':
      return (record, storeValues) => {
        const left = read(record, storeValues);
        return (typeof left === 'number' ? left : toNumber(left)) <= right;
      };
  }
}

const NO_STORE_VALUES: readonly unknown[] = [];
const itself: Accessor = (value) => value;

/** The test of one operator and literal on a given left value, for callers that keep no accessor. */
export function compileComparison(operator: ComparisonOperator, right: Literal): Test {
  const test = compileTest(itself, operator, right);
  return (left) => test(left, NO_STORE_VALUES);
}

/** One comparison, for callers that do not keep a compiled test. */
export function comparator(left: unknown, operator: ComparisonOperator, right: Literal): boolean {
  return compileTest(itself, operator, right)(left, NO_STORE_VALUES);
}
