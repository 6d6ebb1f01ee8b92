import fc from 'fast-check';

import { ServiceContainer } from '../registry/ServiceContainer';
import { collection } from './collection';
import { compile } from './compile';
import { map } from './map';
import { setRuleProblemReporter } from './problems';
import { checkRules } from './rules';

const fragment = fc.constantFrom(
  '@if(', '@elseif(', '@else', '@endif', '$a', '$price', ' ', '\n', '\t', '===', '!==', '>=', '<', '^*', '*$', '==',
  '&&', '||', "'", '"', '(', ')', 'x y', '1', '-2.5', 'null', 'true', '+', '*', '%', '/', '@', '$state.basket.x',
);
/** Texts near the grammar, where reading is most likely to go wrong, and arbitrary ones. */
const commandText = fc.oneof(fc.array(fragment, { maxLength: 24 }).map((parts) => parts.join('')), fc.string());

const name = fc.constantFrom('a', 'b', 'price');
const literal = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map((n) => n.toFixed(2)),
  fc.constantFrom('true', 'false', 'null', "'x y'", '"dq"', 'word', "''"),
);
const comparison = fc
  .tuple(name, fc.constantFrom('===', '!==', '>', '>=', '<', '<=', '^*', '*$'), literal)
  .map(([variable, operator, value]) => `$${variable} ${operator} ${value}`);
const condition = fc
  .tuple(fc.array(comparison, { minLength: 1, maxLength: 4 }), fc.constantFrom(' && ', ' || '))
  .map(([parts, logic]) => parts.join(logic));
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

const record = fc.record(
  { a: fc.jsonValue(), b: fc.oneof(fc.integer(), fc.string()), price: fc.oneof(fc.double(), fc.string(), fc.constant(null)) },
  { requiredKeys: [] },
);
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
  ServiceContainer.add('store', { getState: () => ({ basket: { total: 3 } }) });
});
afterEach(() => {
  setRuleProblemReporter();
  ServiceContainer.clear();
});

describe('the rule language on arbitrary input', () => {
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
        const before = { ...input };
        const result = map(input, rules);
        const fields = new Set(rules.map((r) => (r && typeof r === 'object' ? (r as { field?: unknown }).field : undefined)));
        for (const key of Object.keys(before)) {
          if (!fields.has(key)) expect((result as Record<string, unknown>)[key]).toBe(before[key as keyof typeof before]);
        }
      }),
    );
  });
});
