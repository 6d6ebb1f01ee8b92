/** Numbers for arithmetic bodies and orderings. */
import type { ArithmeticOperator } from './types';

const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A value as a number: empty text and null are 0, true 1 and false 0, a
 * decimal text its number; any other text, an absent value or a record is
 * not-a-number.
 */
export function toNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
      if (value === '') return 0;
      return NUMERIC_TEXT.test(value) ? Number(value) : NaN;
    case 'boolean':
      return value ? 1 : 0;
    default:
      return value === null ? 0 : NaN;
  }
}

/** Applies one operator in floating point ("%" keeps the sign of the left side). */
export function evaluator(left: unknown, operator: ArithmeticOperator, right: unknown): number {
  const a = toNumber(left);
  const b = toNumber(right);
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
  }
}
