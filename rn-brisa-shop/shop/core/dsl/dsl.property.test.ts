/*
 * Checks the rule language with random input from fast-check. The first group feeds arbitrary and
 * well-formed commands, records and rule lists to `compile`, `checkRules`, `collection` and `map`
 * and asserts general rules such as never throwing or keeping order. The second group compares the
 * compiled closures with `plainRun`, a direct step-by-step evaluator. Both sides take their
 * branches from `parseCommand`, so that comparison covers evaluation and not the reading of the
 * text. The generators build on each other, from names and literals through comparisons and
 * conditions up to whole commands.
 */
import fc from 'fast-check';

import { ServiceContainer } from '../registry/ServiceContainer';
import { collection } from './collection';
import { compile } from './compile';
import { toNumber } from './evaluator';
import { map } from './map';
import { parseCommand } from './parser';
import { setRuleProblemReporter } from './problems';
import { checkRules } from './rules';
import type { Block, ComparisonOperator, Literal } from './types';

/**
 * Includes pieces that are wrong on purpose, such as "==" and a lone quote, so that joined texts
 * often fail deep inside the lexer and not at their first character.
 */
const fragment = fc.constantFrom(
  '@if(', '@elseif(', '@else', '@endif', '$a', '$price', ' ', '\n', '\t', '===', '!==', '>=', '<', '^*', '*$', '==',
  '&&', '||', "'", '"', '(', ')', 'x y', '1', '-2.5', 'null', 'true', '+', '*', '%', '/', '@', '$state.basket.x',
);
/** Texts near the grammar, where reading is most likely to go wrong, and arbitrary ones. */
const commandText = fc.oneof(fc.array(fragment, { maxLength: 24 }).map((parts) => parts.join('')), fc.string());

/**
 * The same few names serve commands and records, so that variables often find a value.
 */
const name = fc.constantFrom('a', 'b', 'price');
/**
 * Numbers with two decimals exercise the cut to a whole number; the constants cover words, both
 * kinds of quotes and the empty text.
 */
const literal = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((n) => n.toFixed(2)),
  fc.constantFrom('true', 'false', 'null', "'x y'", '"dq"', 'word', "''"),
);
const comparison = fc
  .tuple(name, fc.constantFrom('===', '!==', '>', '>=', '<', '<=', '^*', '*$'), literal)
  .map(([variable, operator, value]) => `$${variable} ${operator} ${value}`);
/**
 * One joiner is used throughout a condition, so a generated condition never mixes `&&` and `||`.
 */
const condition = fc
  .tuple(fc.array(comparison, { minLength: 1, maxLength: 4 }), fc.constantFrom(' && ', ' || '))
  .map(([parts, logic]) => parts.join(logic));
/**
 * The empty body is wanted: such a branch cannot be chosen, and evaluation has to move on to the
 * next one.
 */
const body = fc.constantFrom('yes', '$a', '$a*2', '-5', '"q"', '1+2+3', '', 'hello world');
const elseBody = fc.constantFrom('no', '-5', '"q"', '7');
/** Commands of the grammar, with an "@else" branch whose value is never absent, when there is one. */
const wellFormed = fc
  .tuple(condition, body, fc.array(fc.tuple(condition, body), { maxLength: 3 }), fc.option(elseBody))
  .map(([first, firstBody, more, otherwise]) => ({
    command: [
      `@if(${first}) ${firstBody} `,
      ...more.map(([cond, text]) => `@elseif( ${cond} )\n${text}\n`),
      otherwise === null ? '' : `@else ${otherwise} `,
      '@endif',
    ].join(''),
    hasElse: otherwise !== null,
  }));

/**
 * No key is required, so absent variables are covered as well as null and odd values.
 */
const record = fc.record(
  { a: fc.jsonValue(), b: fc.oneof(fc.integer(), fc.string()), price: fc.oneof(fc.double(), fc.string(), fc.constant(null)) },
  { requiredKeys: [] },
);
/**
 * Mixes plausible rule records with arbitrary values for each field and for the rule itself, since
 * `collection` and `map` have to cope with both.
 */
const rule = fc.oneof(
  fc.record(
    {
      command: fc.oneof(commandText, wellFormed.map((w) => w.command), fc.anything()),
      variables: fc.oneof(fc.dictionary(name, fc.oneof(fc.string(), fc.constant('$state.basket.total'))), fc.anything()),
      field: fc.oneof(fc.string(), fc.anything()),
    },
    { requiredKeys: [] },
  ),
  fc.anything(),
);

beforeEach(() => {
  setRuleProblemReporter(() => undefined);
  // Gives rules that read `$state.basket.total` a store to read from; the value there is 3.
  ServiceContainer.add('store', { getState: () => ({ basket: { total: 3 } }) });
});
// Reporter and container are shared by the whole module, so both are emptied for the next test.
afterEach(() => {
  setRuleProblemReporter();
  ServiceContainer.clear();
});

describe('the rule language on arbitrary input', () => {
  // The bare `compile` call is a check in itself, as a throw fails the property. One rule gives at
  // most one problem because reading stops at the first syntax error.
  it('never throws on arbitrary command texts and records, and finds at most one syntax problem', () => {
    fc.assert(
      fc.property(commandText, record, (command, variables) => {
        compile(command, variables);
        expect(checkRules([{ command }]).length).toBeLessThanOrEqual(1);
      }),
    );
  });

  it('reads every command of the grammar, and an "@else" branch always gives a value', () => {
    fc.assert(
      fc.property(wellFormed, record, fc.jsonValue(), ({ command, hasElse }, partial, a) => {
        // `a` is always set, and a JSON value is never undefined. The bodies read no other
        // variable, so a chosen `$a` has a value, and `$a*2` is NaN at worst.
        const variables = { ...partial, a };
        expect(checkRules([{ command }])).toEqual([]);
        if (hasElse) expect(compile(command, variables)).not.toBeUndefined();
      }),
    );
  });

  it('collection keeps an ordered subset of the non-empty records for any rules', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(record, fc.jsonValue())), fc.array(rule, { maxLength: 4 }), (list, rules) => {
        const kept = collection(list, rules);
        // without any rule to apply the list comes back as it is
        if (kept === list) return;
        // Start of the search for the next kept element. With the same value at 0 and 1, the first
        // match moves it to 1 and the second to 2. An element that is missing or out of order
        // makes `indexOf` give -1, hence 0 here, and the check fails.
        let from = 0;
        for (const element of kept) {
          expect(element).toBeTruthy();
          from = list.indexOf(element, from) + 1;
          expect(from).toBeGreaterThan(0);
        }
      }),
    );
  });

  it('map changes no entry but the fields its rules name, for any rules', () => {
    fc.assert(
      fc.property(record, fc.array(rule, { maxLength: 4 }), (input, rules) => {
        // Copied before the call, so that a write into `input` would show up in the comparison as
        // well.
        const before = { ...input };
        const result = map(input, rules);
        // Rules may be null or plain values here, so their type is tested before `field` is read.
        const fields = new Set(rules.map((r) => (r && typeof r === 'object' ? (r as { field?: unknown }).field : undefined)));
        for (const key of Object.keys(before)) {
          // `toBe` asks for the very same value: a nested record has to be passed on, not rebuilt,
          // and NaN matches itself.
          if (!fields.has(key)) expect((result as Record<string, unknown>)[key]).toBe(before[key as keyof typeof before]);
        }
      }),
    );
  });
});

// A plain reading of the language, one step after the other as it is described: the compiled closures
// must give exactly what it gives.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The pattern is needed because `Number` alone accepts more: it reads " 1" as 1 and "0x10" as 16,
 * while here both are NaN. "1e3" is 1000, "" and null are 0, undefined and records are NaN.
 */
function plainNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' ? 0 : DECIMAL_TEXT.test(value) ? Number(value) : NaN;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value === null ? 0 : NaN;
}

function plainText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * Two texts are ordered by character codes and any other pair as numbers. NaN on either side makes
 * all four orderings false, so > being false does not mean that <= holds.
 */
function plainCompare(left: unknown, operator: ComparisonOperator, right: Literal): boolean {
  switch (operator) {
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '^*':
    case '*$': {
      const [l, r] = [plainText(left), plainText(right)];
      if (l === undefined || r === undefined) return false;
      return operator === '^*' ? l.startsWith(r) : l.endsWith(r);
    }
    default: {
      const texts = typeof left === 'string' && typeof right === 'string';
      const [a, b] = texts ? [left, right] : [plainNumber(left), plainNumber(right)];
      return operator === '>' ? a > b : operator === '>=' ? a >= b : operator === '<' ? a < b : a <= b;
    }
  }
}

function plainRun(command: string, record: Record<string, unknown>): unknown {
  const variables = { ...record };
  // Own entries only, as in `compile`; a name such as `toString` would otherwise find an inherited
  // function.
  const read = (name: string) => (Object.prototype.hasOwnProperty.call(variables, name) ? variables[name] : undefined);
  // Turns an operand such as `$a` into the variable's value and leaves "2" as text; `plainNumber`
  // then converts either one.
  const operand = (text: string) => (/^\$\w+$/.test(text) ? read(text.slice(1)) : text);
  const value = (body: Block): unknown => {
    switch (body.kind) {
      case 'variable':
        return read(body.name);
      case 'literal':
        return body.value;
      case 'empty':
        return undefined;
      case 'arithmetic': {
        const [a, b] = [plainNumber(operand(body.left)), plainNumber(operand(body.right))];
        // All five results are computed and one is picked. That is harmless, because number
        // arithmetic does not throw: 1 / 0 is Infinity and 1 % 0 is NaN.
        return { '+': a + b, '-': a - b, '*': a * b, '/': a / b, '%': a % b }[body.operator];
      }
    }
  };
  for (const branch of parseCommand(command)) {
    if (branch.body.kind === 'empty') continue;
    const results = branch.comparisons.map((c) => plainCompare(read(c.variable), c.operator, c.literal));
    // A branch with a single comparison falls under `every`, which then simply gives that one
    // result.
    const holds = branch.keyword === 'else' || (branch.logic === '||' ? results.some(Boolean) : results.every(Boolean));
    if (holds) return value(branch.body);
  }
  return undefined;
}

/** Texts near and inside the decimal grammar: signs, points, exponents, long digit runs, blanks. */
const decimalish = fc.oneof(
  fc.string({ unit: fc.constantFrom('0', '1', '5', '9', '.', '-', '+', 'e', 'E', ' ', 'x'), maxLength: 24 }),
  fc.double().map(String),
  fc.tuple(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.integer({ min: 0, max: 20 })).map(([n, digits]) => n.toFixed(digits)),
  fc.double({ noNaN: true }).map((n) => n.toExponential()),
  fc.string(),
);
// the texts the literals below hold too, so that equal texts meet
const anyValue = fc.oneof(fc.constantFrom('abc', 'word', 'x y', 'dq', '1', '-0', '1.5', ''), decimalish, fc.double(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.jsonValue());
/**
 * Unlike `body` above, these may read absent variables, so undefined is a normal outcome and both
 * sides must agree on it.
 */
const richBody = fc.constantFrom(
  'yes', '$a', '$b', '$a*2', '$a+$b', '$price-1', '$a%3', '$b/4', '$a+0.5', '7%$a', '$a/0', '2*3', '-5', '0.5', '"q"', '1+2+3', 'x-y', '$a%$b', '', 'hello world',
);
const richComparison = fc
  .tuple(name, fc.constantFrom('===', '!==', '>', '>=', '<', '<=', '^*', '*$'), fc.oneof(literal, fc.constantFrom("'1.5'", "'-0'", '0', '-0', "'abc'")))
  .map(([variable, operator, value]) => `$${variable} ${operator} ${value}`);
const richCondition = fc
  .tuple(fc.array(richComparison, { minLength: 1, maxLength: 4 }), fc.constantFrom(' && ', ' || '))
  .map(([parts, logic]) => parts.join(logic));
const richCommand = fc
  .tuple(richCondition, richBody, fc.array(fc.tuple(richCondition, richBody), { maxLength: 3 }), fc.option(richBody))
  .map(([first, firstBody, more, otherwise]) =>
    [
      `@if(${first}) ${firstBody} `,
      ...more.map(([cond, text]) => `@elseif(${cond}) ${text} `),
      otherwise === null ? '' : `@else ${otherwise} `,
      '@endif',
    ].join(''),
  );

describe('the compiled rules against a plain reading of the language', () => {
  it('read any text as a number exactly as a decimal-text test and Number do, in any order of reads', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(decimalish, anyValue), { minLength: 1, maxLength: 8 }), (values) => {
        // the same value twice in a row too, as rules on one record read it
        for (const value of [...values, ...values.slice().reverse()]) expect(toNumber(value)).toBe(plainNumber(value));
      }),
      { numRuns: 500 },
    );
  });

  // Records hold at most the names that commands use, with each possibly absent, so missing values
  // meet every operator.
  it('give every command the value of its plain reading, for any record', () => {
    fc.assert(
      fc.property(richCommand, fc.record({ a: anyValue, b: anyValue, price: anyValue }, { requiredKeys: [] }), (command, record) => {
        expect(compile(command, record)).toEqual(plainRun(command, record));
      }),
      { numRuns: 500 },
    );
  });

  it('keep and set exactly what the plain reading gives, rule after rule', () => {
    const records = fc.array(fc.record({ a: anyValue, b: anyValue, price: anyValue }, { requiredKeys: [] }), { minLength: 1, maxLength: 6 });
    fc.assert(
      fc.property(fc.array(richCommand, { minLength: 1, maxLength: 3 }), records, (commands, list) => {
        const rules = commands.map((command) => ({ command }));
        // Only exactly true keeps a record. No body here is the literal true, so records survive
        // through `$a` or `$b` holding true; a result such as "yes" drops them.
        expect(collection(list, rules)).toEqual(list.filter((r) => commands.every((command) => plainRun(command, r) === true)));
        // The first rule overwrites `a`, so later commands that read `$a` have to see the new
        // value; the others write to `f1` and `f2`.
        const fields = commands.map((command, i) => ({ field: i === 0 ? 'a' : `f${i}`, command }));
        for (const r of list) {
          const expected: Record<string, unknown> = { ...r };
          // Each command runs on the record as the earlier ones left it, which is the order `map`
          // has to follow.
          for (const { field, command } of fields) expected[field] = plainRun(command, expected);
          expect(map({ ...r }, fields)).toEqual(expected);
        }
      }),
      { numRuns: 300 },
    );
  });
});
