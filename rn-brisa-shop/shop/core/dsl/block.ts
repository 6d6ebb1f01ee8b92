/** Classifies a branch body once, when the command is read. */
import { escapeQuotes, isTypedWord, isVariable, sanitize, typeDetector } from './typeDetector';
import type { ArithmeticOperator, Block } from './types';

const ARITHMETIC = new Set(['+', '-', '*', '/', '%']);

export type CalcParts = { left: string; operator: ArithmeticOperator; right: string };

/**
 * Splits a body at its arithmetic character. Only a body with exactly one of
 * "+", "-", "*", "/", "%" is arithmetic ("$price*2", "t-shirt"); "1+2+3" is not.
 */
export function calcLexer(text: string): CalcParts | undefined {
  let at = -1;
  for (let i = 0; i < text.length; i += 1) {
    if (ARITHMETIC.has(text[i])) {
      if (at >= 0) return undefined;
      at = i;
    }
  }
  if (at < 0) return undefined;
  return { left: text.slice(0, at), operator: text[at] as ArithmeticOperator, right: text.slice(at + 1) };
}

/**
 * A body's kind, in this order: empty, a variable, a typed literal (so "-5" is
 * the number -5), arithmetic, or else the text itself without enclosing double
 * quotes.
 */
export function block(rawBody: string): Block {
  const text = sanitize(rawBody);
  if (text === '') return { kind: 'empty' };
  if (isVariable(text)) return { kind: 'variable', name: text.slice(1) };
  if (isTypedWord(text)) return { kind: 'literal', value: typeDetector(text) };
  const parts = calcLexer(text);
  if (parts) return { kind: 'arithmetic', ...parts };
  return { kind: 'literal', value: escapeQuotes(text) };
}
