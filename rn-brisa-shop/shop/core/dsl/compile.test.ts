/*
 * Pins the rule language by example, from command text to resulting value. Tables of command,
 * variable record and expected value go through `compile`; separate groups look at the tokens and
 * errors of `lexer`, at the shape test `isDsl` and at the problem list of `checkRules`. Problem
 * reporting is module-wide state, so it is silenced before each test and reset afterwards. The
 * command cache behind `compile` also outlives a test: a text that cannot be read is reported when
 * it is first compiled, which matters to the logging test at the end.
 */
import { compile } from './compile';
import { isDsl } from './isDsl';
import { lexer } from './lexer';
import { setRuleProblemReporter } from './problems';
import { checkRules } from './rules';

// commands that cannot be read are reported; the cases below only look at values
beforeEach(() => setRuleProblemReporter(() => undefined));
// Without an argument the setter goes back to the default reporter, the one the logging test below
// sees writing to `console.error`.
afterEach(() => setRuleProblemReporter());

/**
 * The order is fixed: `it.each` spreads the tuple into the test's arguments and fills the title's
 * placeholders from it in turn.
 */
type Case = [command: string, variables: Record<string, unknown>, expected: unknown];

/**
 * Registers one test per row, so it has to be called while a `describe` body runs, not from within
 * a test.
 */
function run(cases: Case[]) {
  it.each(cases)('%s with %j gives %p', (command, variables, expected) => {
    // `toEqual` compares records by content and takes NaN as equal to NaN, which the rows with
    // failed arithmetic rely on.
    expect(compile(command, variables)).toEqual(expected);
  });
}

describe('compile: branches and logical operators', () => {
  // With a 3 and b 3 the first branch fails on 3 < 2 and the second on 3 === 0, which leaves "no".
  // With only a 0 given, 0 > 1 fails and the second branch gives "zero".
  const yesZeroNo = '@if($a > 1 && $b < 2) yes @elseif($a === 0) zero @else no @endif';
  run([
    ['@if($price > 100) true @else false @endif', { price: 150 }, true],
    ['@if($price > 100) true @else false @endif', { price: 50 }, false],
    [yesZeroNo, { a: 5, b: 1 }, 'yes'],
    [yesZeroNo, { a: 0 }, 'zero'],
    [yesZeroNo, { a: 3, b: 3 }, 'no'],
    ['@if($a >= 5) yes @else no @endif', { a: 7 }, 'yes'],
    ['@if($a >= 5) yes @else no @endif', { a: 5 }, 'yes'],
    ['@if($a >= 5) yes @else no @endif', { a: 4 }, 'no'],
    ['@if($a === 1 || $b === 1) y @endif', { a: 0, b: 1 }, 'y'],
    ['@if($a === 1 || $b === 1) y @endif', { a: 0, b: 0 }, undefined],
    // only the first logical operator counts
    ['@if($a === 1 && $b === 1 || $c === 1) y @endif', { a: 1, b: 1, c: 0 }, undefined],
    ['@if($a === 1 && $b === 1 || $c === 1) y @endif', { a: 0, b: 0, c: 1 }, undefined],
    ['@if($a === 1 && $b === 1 || $c === 1) y @endif', { a: 1, b: 1, c: 1 }, 'y'],
    ['@if($a === 1 || $b === 1 && $c === 1) y @endif', { a: 1, b: 0, c: 0 }, 'y'],
    // a branch without a body cannot be chosen
    ['@if($a === 1) @else no @endif', { a: 1 }, 'no'],
    ['@if($a === 1) @elseif($a > 0) later @endif', { a: 1 }, 'later'],
    // without "@endif" the command is not read at all
    ['@if($a === 1) yes @else no', { a: 2 }, undefined],
    ['@if($a === 1) yes @else no', { a: 1 }, undefined],
    ['  @if( $a === 1 )\n  yes\n@endif\n', { a: 1 }, 'yes'],
    ['@if($a === 1\r\n&& $b === 2)\r\n yes\r\n@endif', { a: 1, b: 2 }, 'yes'],
  ]);
});

// Unquoted numbers lose their fraction towards zero, so 2.5 is matched by 2 and -3.9 by -3. Quotes
// keep a literal a text: '1' does not equal the number 1. The words null and true count in lower
// case only; NULL and TRUE stay texts. An absent variable is undefined, hence different from null.
describe('compile: literals in conditions', () => {
  run([
    ['@if($a === 2.5) yes @endif', { a: 2 }, 'yes'],
    ['@if($a === 2.5) yes @endif', { a: 2.5 }, undefined],
    ['@if($a === -3.9) yes @endif', { a: -3 }, 'yes'],
    ["@if($a === '1') yes @else no @endif", { a: 1 }, 'no'],
    ["@if($a === '1') yes @else no @endif", { a: '1' }, 'yes'],
    ['@if($a === "3") yes @else no @endif', { a: '3' }, 'yes'],
    ['@if($a === "3") yes @else no @endif', { a: 3 }, 'no'],
    ['@if($a === 3) yes @else no @endif', { a: '3' }, 'no'],
    ['@if($a === null) yes @else no @endif', { a: null }, 'yes'],
    ['@if($a === null) yes @else no @endif', {}, 'no'],
    ['@if($a !== null) yes @else no @endif', {}, 'yes'],
    ['@if($a === NULL) yes @else no @endif', { a: null }, 'no'],
    ['@if($a === NULL) yes @else no @endif', { a: 'NULL' }, 'yes'],
    ['@if($a === true) yes @else no @endif', { a: true }, 'yes'],
    ['@if($a === TRUE) yes @else no @endif', { a: 'TRUE' }, 'yes'],
    ["@if($name === 'x y') $price*2 @endif", { name: 'x y', price: 4 }, 8],
    ['@if($city === İstanbul) yes @endif', { city: 'İstanbul' }, 'yes'],
  ]);
});

// '10' > 9 compares 10 with 9 and holds, while '10' > '9' compares the characters "1" and "9" and
// fails. An absent variable or a text such as 'abc' becomes NaN, for which both > 1 and <= 1 are
// false; null and the empty text count as 0, true as 1. For begins-with and ends-with a number is
// taken as its text, so 100 ends with 0.
describe('compile: orderings, begins-with and ends-with', () => {
  run([
    ['@if($a < b) y @else n @endif', { a: 'a' }, 'y'],
    ['@if($a < b) y @else n @endif', { a: 'c' }, 'n'],
    // text against a number compares as numbers; two texts by character codes
    ['@if($a > 9) y @else n @endif', { a: '10' }, 'y'],
    ["@if($a > '9') y @else n @endif", { a: '10' }, 'n'],
    ['@if($a > 1) y @else n @endif', { a: 'abc' }, 'n'],
    ['@if($a <= 1) y @else n @endif', { a: 'abc' }, 'n'],
    ['@if($a >= 0) y @else n @endif', {}, 'n'],
    ['@if($a >= 0) y @else n @endif', { a: null }, 'y'],
    ['@if($a >= 0) y @else n @endif', { a: '' }, 'y'],
    ['@if($a > 0) y @else n @endif', { a: true }, 'y'],
    ['@if($price < 100) y @else n @endif', { price: '89.90' }, 'y'],
    ["@if($sku ^* 'TR-') y @else n @endif", { sku: 'TR-100' }, 'y'],
    ["@if($sku ^* 'TR-') y @else n @endif", { sku: 'DE-100' }, 'n'],
    ['@if($n *$ 0) y @else n @endif', { n: 100 }, 'y'],
    ['@if($n *$ 0) y @else n @endif', { n: 105 }, 'n'],
    ["@if($n ^* '') y @else n @endif", {}, 'n'],
    ["@if($n ^* '') y @else n @endif", { n: null }, 'n'],
    ['@if($flag ^* tr) y @else n @endif', { flag: true }, 'y'],
  ]);
});

// A body with one operator is arithmetic, even t-shirt, whose two sides are not numbers and give
// NaN; with two operators, as in 1+2+3, it stays a text. Blanks inside a text are dropped but a
// tab is kept. A lone 2.5 is cut to 2, whereas operands keep their fraction: 1.5*2 is 3. The
// remainder takes the sign of its left side, so -7 % 3 is -1.
describe('compile: bodies', () => {
  const attributes = { color: 'Lacivert' };
  run([
    ['@if($a === 1) $attributes @endif', { a: 1, attributes }, attributes],
    ['@if($a === 1) null @endif', { a: 1 }, null],
    ['@if($a === 1) 2.5 @endif', { a: 1 }, 2],
    ['@if($a === 1) -5 @endif', { a: 1 }, -5],
    ['@if($a === 1) 1+2+3 @endif', { a: 1 }, '1+2+3'],
    ['@if($a === 1) t-shirt @endif', { a: 1 }, NaN],
    ['@if($a === 1) hello world @endif', { a: 1 }, 'helloworld'],
    ['@if($a === 1) "quoted" @endif', { a: 1 }, 'quoted'],
    ['@if($a === 1)\tyes @endif', { a: 1 }, '\tyes'],
    ['@if($a === 1) $b @endif', { a: 1, b: 0 }, 0],
    ['@if($a === 1) $missing @endif', { a: 1 }, undefined],
    ['@if($a === -7) $a%3 @endif', { a: -7 }, -1],
    ['@if($a === 1) $a/0 @endif', { a: 1 }, Infinity],
    ['@if($a === 1) 1.5*2 @endif', { a: 1 }, 3],
    ['@if($a === 1) $b+1 @endif', { a: 1, b: '2' }, 3],
    ['@if($a === 1) $b+1 @endif', { a: 1, b: null }, 1],
    ['@if($a === 1) $b+1 @endif', { a: 1, b: true }, 2],
    ['@if($a === 1) $b+1 @endif', { a: 1, b: 'x' }, NaN],
    ['@if($a === 1) $b+1 @endif', { a: 1 }, NaN],
  ]);

  // Every object inherits `constructor` and `toString`; if inherited names were read, a command
  // could return a function instead of no value.
  it('names only the own entries of the variable record', () => {
    expect(compile('@if($constructor === 1) y @else n @endif', {})).toBe('n');
    expect(compile('@if($a === 1) $toString @endif', { a: 1 })).toBeUndefined();
    // `price` is set on the instance and therefore readable, while `getPrice` sits on the
    // prototype. The condition 150 > 100 holds, so the undefined result comes from the body and
    // not from a skipped branch.
    class Model {
      price = 150;
      getPrice() {
        return 'x';
      }
    }
    expect(compile('@if($price > 100) $getPrice @endif', new Model())).toBeUndefined();
  });

  // These inputs return before the command cache is reached, so nothing is compiled or reported
  // for them.
  it('gives the fallback for a missing or empty command', () => {
    expect(compile('', {}, 'FB')).toBe('FB');
    expect(compile(undefined, {}, 'FB')).toBe('FB');
    expect(compile(null, { a: 1 }, 'FB')).toBe('FB');
  });
});

describe('lexer', () => {
  // Brackets and blanks leave no tokens of their own, and a whole body becomes a single `block`
  // token.
  it('gives typed tokens with their positions', () => {
    const tokens = lexer("@if($a > 1 && $b === 'x y') $a*2 @else none @endif");
    expect(tokens.map((token) => token.kind)).toEqual([
      'keyword', 'variable', 'operator', 'literal', 'logicalOperator', 'variable', 'operator', 'literal', 'block',
      'keyword', 'block', 'keyword',
    ]);
    expect(tokens[3]).toEqual({ kind: 'literal', value: 1, position: 9 });
    // The position is that of the opening quote, while the value comes without its quotes.
    expect(tokens[7]).toEqual({ kind: 'literal', value: 'x y', position: 21 });
    // Operands stay texts here, the `$` included; they are turned into numbers only when the
    // command runs.
    expect(tokens[8]).toMatchObject({ block: { kind: 'arithmetic', left: '$a', operator: '*', right: '2' } });
    expect(tokens[10]).toMatchObject({ block: { kind: 'literal', value: 'none' } });
  });

  it.each([
    ['@if ($a === 1) y @endif', 'begins with "@if("', 0],
    ['@if($a == 1) y @endif', 'Unknown operator "=="', 7],
    ['@if($a => 1) y @endif', 'Unknown operator "=>"', 7],
    ['@if($a) y @endif', 'the operator and value are missing', 6],
    ['@if($a===1) y @endif', 'A blank must stand between a variable and its operator', 6],
    ['@if(1 === $a) y @endif', 'begins with a variable', 4],
    ['@if($ === 1) y @endif', 'needs a name', 4],
    ['@if($a === $b) y @endif', 'a value, not a variable', 11],
    ['@if($a === x=y) y @endif', 'is not a value', 11],
    ["@if($a === 'x) y @endif", 'not closed by', 11],
    ['@if($a === "x y") y @endif', 'may not hold blanks', 11],
    ['@if($a === 1 &&$b === 2) y @endif', 'after a logical operator', 15],
    ['@if($a === 1 and $b === 2) y @endif', 'Expected "&&", "||" or ")"', 13],
    ['@if($a === 1) (y) @endif', 'may not hold "("', 14],
    ["@if($a === 1) 'y' @endif", `may not hold "'"`, 14],
    ['@if($a === 1) y && z @endif', 'may not hold "&"', 16],
    ['@if($a === 1) y', 'not closed by "@endif"', 15],
    ['@if($a === 1', 'not closed by ")"', 12],
    ['@if($a === 1) y @endif extra', 'Nothing but blanks', 23],
    ['@if($a === 1) y @elsif($a === 2) z @endif', 'Unknown keyword', 16],
    ['@if($a === 1) y @else z @elseif($a === 2) w @endif', 'Only "@endif" may follow', 24],
    ['@if($a === 1) y @elseno @endif', 'followed by a blank', 21],
    ['@if($a.b === 1) y @endif', 'A blank must stand', 6],
    ['@if($a === 1) y @if($b === 1) z @endif @endif', 'Unknown keyword', 16],
  ])('refuses %s: %s', (command, reason, position) => {
    // Stays undefined if `lexer` accepts the text, and then the match below fails, so a missing
    // error cannot pass unnoticed.
    let error: unknown;
    try {
      lexer(command);
    } catch (caught) {
      error = caught;
    }
    expect(error).toMatchObject({ name: 'RuleSyntaxError', position, command });
    expect((error as Error).message).toContain(reason);
  });
});

describe('isDsl', () => {
  it.each([
    ['@if($a === 1) y @endif', true],
    ['  @if($a === 1)\n y\n @endif  ', true],
    ['@elseif anything @endif', true],
    ['@else@endif', true],
    ['@if($a === 1) y', false],
    ['if($a === 1) y @endif', false],
    ['\t@if($a === 1) y @endif', false],
    ['@endif', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isDsl(text)).toBe(expected);
  });

  it('is false for anything but text', () => {
    expect(isDsl(undefined)).toBe(false);
    expect(isDsl(42)).toBe(false);
  });
});

describe('problems of rule lists', () => {
  // Eight entries give six problems, in the order of the list: the valid command and the undefined
  // entry add none. The second argument stands for the store state, whose only slice is `basket`,
  // so `$state.nothing.x` is a store problem.
  it('lists every problem of a rule list without running it', () => {
    const problems = checkRules(
      [
        { command: '@if($a == 1) y @endif' },
        'not a rule',
        { command: 42 },
        { command: '@if($a === 1) y @endif', variables: { a: 3 } },
        { command: '@if($a === 1) y @endif', variables: ['a'] },
        { command: '@if($n > 0) y @endif', variables: { n: '$state.nothing.x' } },
        { command: '@if($a === 1) y @endif' },
        undefined,
      ],
      { basket: {} },
    );
    expect(problems).toEqual([
      expect.objectContaining({ kind: 'syntax', position: 7, message: expect.stringContaining('Unknown operator "=="') }),
      expect.objectContaining({ kind: 'rule', message: expect.stringContaining('Rule 1 is not a rule record') }),
      expect.objectContaining({ kind: 'syntax', message: expect.stringContaining('not a text') }),
      expect.objectContaining({ kind: 'rule', message: expect.stringContaining('variable "a" is not a text') }),
      expect.objectContaining({ kind: 'rule', message: expect.stringContaining('"variables" is not a record') }),
      expect.objectContaining({ kind: 'store', message: expect.stringContaining('no slice "nothing"') }),
    ]);
  });

  it('logs a command that cannot be read once, in development only, and gives no value', () => {
    // Undoes the silent reporter from `beforeEach`, since the default one is under test here.
    setRuleProblemReporter();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This text must not be compiled earlier in the same module instance: the cache would already
    // hold it and no report would follow.
    const command = '@if($stock <> 0) var @else yok @endif';
    expect(compile(command, { stock: 3 })).toBeUndefined();
    // Served from the cache, where an unreadable command is kept as one without a value, so the
    // count below stays at one.
    expect(compile(command, { stock: 0 })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('Unknown operator "<>"');

    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The flag is global, so it is put back in `finally`; otherwise a failing expectation would
    // leave later tests outside development mode.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // A new text on purpose: with the earlier one, the cache alone would explain the silence.
      expect(compile('@if($stock >< 0) var @endif', { stock: 3 })).toBeUndefined();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
