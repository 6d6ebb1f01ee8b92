/** Numbers for arithmetic bodies and orderings. */
import type { ArithmeticOperator } from './types';

// taken once: a module constant is cheaper than a global lookup per record
const asNumber = Number;
const NOT_A_NUMBER = NaN;

const PLUS = 43;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;
// powers of ten that a double holds exactly
const POWERS_OF_TEN = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
const EXACT_DIGITS = 15;

/**
 * The number of a decimal text (an optional sign, digits with an optional
 * point, ".5" and "5." too, and an optional exponent: "1e3", "2.5E-2"), or
 * not-a-number for any other text.
 *
 * Read by character codes, which costs less per record than a regular
 * expression and `Number`. A text of at most 15 digits without exponent is
 * its digits as a whole number divided by a power of ten: both are exact
 * doubles, so the one rounded division gives exactly what `Number` gives.
 * Longer texts and exponents are left to `Number`.
 */
function decimalTextNumber(text: string): number {
  const end = text.length;
  let i = 0;
  let code = text.charCodeAt(0);
  const negative = code === MINUS;
  if (negative || code === PLUS) code = text.charCodeAt(++i);
  let digits = 0;
  let whole = 0;
  while (code >= ZERO && code <= NINE) {
    whole = whole * 10 + (code - ZERO);
    digits += 1;
    code = text.charCodeAt(++i);
  }
  let fraction = 0;
  if (code === DOT) {
    code = text.charCodeAt(++i);
    while (code >= ZERO && code <= NINE) {
      whole = whole * 10 + (code - ZERO);
      digits += 1;
      fraction += 1;
      code = text.charCodeAt(++i);
    }
  }
  if (digits === 0) return NOT_A_NUMBER;
  if (code === LOWER_E || code === UPPER_E) {
    code = text.charCodeAt(++i);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++i);
    const from = i;
    while (code >= ZERO && code <= NINE) code = text.charCodeAt(++i);
    return i === from || i !== end ? NOT_A_NUMBER : asNumber(text);
  }
  if (i !== end) return NOT_A_NUMBER;
  if (digits > EXACT_DIGITS) return asNumber(text);
  const value = whole / POWERS_OF_TEN[fraction];
  return negative ? -value : value;
}

// the text read last and its number: rules of one record tend to read the same field more than once
let lastText = '0';
let lastNumber = 0;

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
      if (value !== lastText) {
        lastNumber = decimalTextNumber(value);
        lastText = value;
      }
      return lastNumber;
    case 'boolean':
      return value ? 1 : 0;
    default:
      return value === null ? 0 : NOT_A_NUMBER;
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
