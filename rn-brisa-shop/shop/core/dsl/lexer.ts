/**
 * Tokeniser of one command. It reads the whole grammar, so a text that is not
 * a command fails here with a `RuleSyntaxError` naming what was expected and
 * where:
 *
 *   @if( cond ) body [@elseif( cond ) body]… [@else body] @endif
 *   cond       := comparison [blank (&& | ||) blank comparison]…
 *   comparison := $name blank operator blank literal
 *
 * Blanks are spaces and newlines ("\n", and "\r" of CRLF texts); any other
 * white space, such as a tab, is text.
 */
import { block } from './block';
import { RuleSyntaxError } from './RuleSyntaxError';
import { isVariable, typeDetector } from './typeDetector';
import type { ComparisonOperator, Keyword, Token } from './types';

/**
 * The whole run of operator characters must be one of these, so ">==" is refused as unknown
 * instead of being read as ">=" with a stray "=".
 */
const OPERATORS: ReadonlySet<string> = new Set<ComparisonOperator>(['===', '!==', '>', '>=', '<', '<=', '^*', '*$']);
const OPERATOR_CHARS = new Set(['=', '!', '<', '>', '^', '*', '$']);
const NAME_CHAR = /[A-Za-z0-9_]/;
/** Characters an unquoted literal word may not hold. */
const WORD_FORBIDDEN = /[@()$&|!*^<>=]/;
/** Characters a branch body may not hold ("@" ends it). */
const BODY_FORBIDDEN = /[()'&|!]/;
const QUOTED_FORBIDDEN = /[()@]/;

/**
 * The index past the end gives undefined, which is no blank, so loops over blanks stop at the end
 * of the text.
 */
function isBlank(char: string | undefined): boolean {
  return char === ' ' || char === '\n' || char === '\r';
}

/**
 * One cursor over the command. The reading methods start at `pos` and leave it just after what
 * they took, so the order of calls is the grammar. Tokens are appended in text order, which the
 * parser relies on when it groups them.
 */
class Reader {
  pos = 0;
  readonly tokens: Token[] = [];

  constructor(readonly text: string) {}

  /**
   * Throws, so callers need no return after it: the lines below a failed check never run.
   */
  fail(reason: string, at: number = this.pos): never {
    throw new RuleSyntaxError(reason, this.text, at);
  }

  get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  startsWith(word: string): boolean {
    return this.text.startsWith(word, this.pos);
  }

  /**
   * Gives the number of blanks passed, so a caller can tell an optional gap from a missing one.
   */
  skipBlanks(): number {
    const from = this.pos;
    while (isBlank(this.text[this.pos])) this.pos += 1;
    return this.pos - from;
  }

  requireBlank(what: string): void {
    // Tested before the blank, so that a command cut off after "$price" is reported as unclosed
    // and not as lacking a blank.
    if (this.atEnd) this.fail('The condition is not closed by ")"');
    if (this.skipBlanks() === 0) this.fail(`A blank must stand ${what}`);
  }

  /** From after "(" to after ")". */
  condition(): void {
    this.skipBlanks();
    for (;;) {
      this.comparison();
      // The count is kept because ")" may follow a comparison directly, while a logical operator
      // may not.
      const blanks = this.skipBlanks();
      if (this.atEnd) this.fail('The condition is not closed by ")"');
      if (this.text[this.pos] === ')') {
        this.pos += 1;
        return;
      }
      const at = this.pos;
      const logic = this.text.slice(at, at + 2);
      if (logic !== '&&' && logic !== '||') this.fail('Expected "&&", "||" or ")" after a comparison');
      // Reached only after a quoted value, as in "'a'&& $b": an unquoted word runs on to the next
      // blank, so "1&&" is already refused in `literal`.
      if (blanks === 0) this.fail('A blank must stand before a logical operator');
      this.tokens.push({ kind: 'logicalOperator', value: logic, position: at });
      this.pos += 2;
      this.requireBlank('after a logical operator');
    }
  }

  comparison(): void {
    if (this.atEnd) this.fail('The condition is not closed by ")"');
    const start = this.pos;
    if (this.text[start] !== '$') this.fail('A comparison begins with a variable ("$name")');
    let end = start + 1;
    while (end < this.text.length && NAME_CHAR.test(this.text[end])) end += 1;
    if (end === start + 1) this.fail('A variable needs a name of letters, digits or "_" after "$"', start);
    this.tokens.push({ kind: 'variable', name: this.text.slice(start + 1, end), position: start });
    this.pos = end;
    // Gives "$name)" a message of its own; the blank check below would otherwise ask for a blank.
    if (this.text[end] === ')') this.fail('A comparison is "$name operator value"; the operator and value are missing');
    this.requireBlank('between a variable and its operator');
    this.operator();
    this.requireBlank('between an operator and its value');
    this.literal();
  }

  operator(): void {
    const start = this.pos;
    let end = start;
    while (end < this.text.length && OPERATOR_CHARS.has(this.text[end])) end += 1;
    const operator = this.text.slice(start, end);
    if (operator === '') this.fail('Expected an operator (===, !==, >, >=, <, <=, ^*, *$)', start);
    if (!OPERATORS.has(operator)) {
      this.fail(`Unknown operator "${operator}" (known: ===, !==, >, >=, <, <=, ^*, *$)`, start);
    }
    this.tokens.push({ kind: 'operator', value: operator as ComparisonOperator, position: start });
    this.pos = end;
  }

  literal(): void {
    const start = this.pos;
    const quote = this.text[start];
    if (quote === "'" || quote === '"') {
      // There is no escape: the first quote of the same kind closes the value, while the other
      // kind may stand inside it.
      const close = this.text.indexOf(quote, start + 1);
      if (close < 0) this.fail(`The quoted value is not closed by ${quote}`, start);
      const value = this.text.slice(start + 1, close);
      if (QUOTED_FORBIDDEN.test(value)) this.fail('A quoted value may not hold "(", ")" or "@"', start);
      if (quote === '"' && /[ \n\r]/.test(value)) this.fail('A value in double quotes may not hold blanks', start);
      // A quoted value stays text, so '5' is the text "5"; only unquoted words go through
      // `typeDetector`.
      this.tokens.push({ kind: 'literal', value, position: start });
      this.pos = close + 1;
      return;
    }
    let end = start;
    while (end < this.text.length && !isBlank(this.text[end]) && this.text[end] !== ')') end += 1;
    const word = this.text.slice(start, end);
    if (word === '') this.fail('Expected a value after the operator', start);
    // Must come before the check below, which also refuses "$" but with a less exact message.
    if (isVariable(word)) this.fail('The right side of a comparison is a value, not a variable', start);
    if (WORD_FORBIDDEN.test(word)) this.fail(`"${word}" is not a value; quote texts with '…'`, start);
    this.tokens.push({ kind: 'literal', value: typeDetector(word), position: start });
    this.pos = end;
  }

  /** The text up to the next "@". */
  body(): void {
    const start = this.pos;
    let end = this.text.indexOf('@', start);
    if (end < 0) end = this.text.length;
    const raw = this.text.slice(start, end);
    const bad = BODY_FORBIDDEN.exec(raw);
    if (bad) this.fail(`A branch body may not hold "${bad[0]}"`, start + bad.index);
    this.tokens.push({ kind: 'block', block: block(raw), position: start });
    this.pos = end;
    if (this.atEnd) this.fail('The command is not closed by "@endif"');
  }

  /**
   * Does not move the cursor: call it before advancing, so that the position is that of the "@".
   */
  keyword(value: Keyword): void {
    this.tokens.push({ kind: 'keyword', value, position: this.pos });
  }
}

export function lexer(command: string): Token[] {
  const reader = new Reader(command);
  reader.skipBlanks();
  if (!reader.startsWith('@if(')) reader.fail('A command begins with "@if(" (no blank before "(")');
  reader.keyword('if');
  reader.pos += 4;
  for (;;) {
    reader.condition();
    reader.body();
    if (reader.startsWith('@elseif(')) {
      reader.keyword('elseif');
      reader.pos += 8;
      continue;
    }
    if (reader.startsWith('@endif')) break;
    if (reader.startsWith('@else')) {
      reader.keyword('else');
      reader.pos += 5;
      if (!reader.atEnd && !isBlank(reader.text[reader.pos]) && reader.text[reader.pos] !== '@') {
        reader.fail('"@else" is followed by a blank and its body');
      }
      reader.body();
      if (!reader.startsWith('@endif')) reader.fail('Only "@endif" may follow the "@else" branch');
      break;
    }
    reader.fail('Unknown keyword; expected "@elseif(", "@else" or "@endif"');
  }
  reader.keyword('endif');
  reader.pos += 6;
  reader.skipBlanks();
  if (!reader.atEnd) reader.fail('Nothing but blanks may follow "@endif"');
  return reader.tokens;
}
