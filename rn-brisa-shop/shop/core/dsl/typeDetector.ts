/** Reading written values: literals in conditions and in branch bodies. */
import type { Literal } from './types';

const NUMBER = /^[+-]?\d+(?:\.\d+)?$/;
const VARIABLE = /^\$[A-Za-z0-9_]+$/;

/** "$" followed by one or more letters, digits or "_". */
export function isVariable(text: string): boolean {
  return VARIABLE.test(text);
}

/**
 * The typed value of an unquoted word: "null", "true", "false", a number read
 * as a whole number (the fraction is dropped: "2.5" is 2), or the word itself.
 */
export function typeDetector(word: string): Literal {
  if (word === 'null') return null;
  if (word === 'true') return true;
  if (word === 'false') return false;
  if (NUMBER.test(word)) return Math.trunc(Number(word)) + 0; // + 0 turns -0 into 0
  return word;
}

/** True when `typeDetector` reads the word as something other than text. */
export function isTypedWord(word: string): boolean {
  return word === 'null' || word === 'true' || word === 'false' || NUMBER.test(word);
}

/** Drops the blanks (spaces and newlines) of a branch body: "hello world" reads "helloworld". */
export function sanitize(body: string): string {
  return body.replace(/[ \n\r]/g, '');
}

/** A text enclosed in double quotes loses them. */
export function escapeQuotes(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}
