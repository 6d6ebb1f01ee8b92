/**
 * The contact form's picker options from whatever the shop answers: choice
 * lists, an order's lines and the member's orders never throw, leave out
 * entries that could not be sent, and trim the names they show.
 */
import fc from 'fast-check';

import { endTestApp, startTestApp } from '../../testing/testApp';
import { choiceOptions, orderOptions, productOptions } from './choices';

// the labels are in the app's language
beforeAll(() => void startTestApp());
afterAll(endTestApp);

/**
 * JSON cannot express undefined or NaN, so both are added by hand; NaN is a number that `codeOf`
 * still has to refuse.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.constant(undefined), fc.constant(Number.NaN));
const textOrNot = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(undefined), fc.boolean(), fc.constant({}));
/**
 * With no required key a record may lack `code` or `name` altogether, which is tried beside the
 * present-but-undefined case.
 */
const choice = fc.record({ code: textOrNot, name: textOrNot }, { requiredKeys: [] });
/**
 * `productOptions` reads `product.sku`, so the generated code is moved to that key; a line may
 * also hold a product of another kind, or none.
 */
const line = fc.record({ product: fc.oneof(choice.map(({ code, name }) => ({ sku: code, name })), anyValue) }, { requiredKeys: [] });

/**
 * Restates the rule of `codeOf` for the expected result: '' and NaN are refused, while 0 passes
 * and is sent as '0'.
 */
const sendable = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

describe('picker options from the shop\'s answers', () => {
  it('keep, in order, the entries with a code or SKU that can be sent, labelled with their trimmed name', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(choice, anyValue)), anyValue), (list) => {
        const entries = (Array.isArray(list) ? (list as unknown[]) : []).filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
        const kept = entries.filter((entry) => sendable(entry.code));
        // `toEqual` on the whole array checks order as well as content. An entry `{ code: 7, name:
        // ' a ' }` has to give `{ value: '7', label: 'a' }`, and a name that is no text gives ''.
        expect(choiceOptions(list)).toEqual(kept.map((entry) => ({ value: String(entry.code), label: typeof entry.name === 'string' ? entry.name.trim() : '' })));
      }),
    );
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(line, anyValue)), anyValue), (lines) => {
        for (const option of productOptions(lines)) {
          expect(option.value).not.toBe('');
          expect(option.label).toBe(option.label.trim());
        }
      }),
    );
  });

  it('an order without date, number, amount or currency still gets a label, and one list gives one array of options', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.dictionary(fc.constantFrom('id', 'number', 'createdDate', 'amount', 'currency'), anyValue), anyValue)), (orders) => {
        const options = orderOptions(orders);
        for (const option of options) expect(option.label).toMatch(/ - Sipariş No: .* - Tutar: /);
        // `toBe` asks for the very same array: the second call has to find the first result in the
        // `WeakMap` keyed by the list.
        expect(orderOptions(orders)).toBe(options);
      }),
    );
    expect(orderOptions('yok')).toEqual([]);
    // a number that is no text shows as none
    expect(orderOptions([{ id: 1, number: { toString: 0 }, amount: '10.00' }])[0].label).toBe(' - Sipariş No:  - Tutar: 10.00');
  });
});
