/*
 * Checks that the truth value of what was parsed decides the answer, so valid JSON such as 0 or
 * null counts as no JSON, and that a record comes back for objects alone.
 */
import { isJson, jsonRecord } from './isJson';

describe('isJson', () => {
  it.each([
    ['{"type":"addToBasket"}', true],
    ['[]', true],
    ['1', true],
    ['"x"', true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['', false],
    ['undefined', false],
    ['{oops', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });

  it('gives a record only for a JSON object', () => {
    expect(jsonRecord('{"url":"/orders/completed/1/"}')).toEqual({ url: '/orders/completed/1/' });
    // A quoted "{}" parses to a text and the first entry to a list: both pass `isJson` and still
    // give no record.
    for (const text of ['[{"url":"x"}]', '5', '"{}"', 'null', 'nope']) expect(jsonRecord(text)).toBeUndefined();
  });
});
