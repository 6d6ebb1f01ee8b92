/*
 * Runs sameJson over a table of value pairs, each checked in both argument orders, because the
 * function treats its two sides differently.
 */
import { sameJson } from './sameJson';

/**
 * Builds a fresh record at each call, so that equal lines are never the same object and the
 * identity shortcut cannot settle them.
 */
const line = () => ({ id: 1, quantity: 2, product: { pk: 9, name: 'Gömlek', images: [{ image: 'a.jpg' }, { image: 'b.jpg' }] }, note: null, gift: false });

describe('sameJson', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records in another key order', line(), { gift: false, note: null, product: { images: [{ image: 'a.jpg' }, { image: 'b.jpg' }], name: 'Gömlek', pk: 9 }, quantity: 2, id: 1 }, true],
    ['a changed value deep down', line(), { ...line(), product: { ...line().product, images: [{ image: 'a.jpg' }, { image: 'c.jpg' }] } }, false],
    ['a number and its text', { quantity: 2 }, { quantity: '2' }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['a list and a record with its keys', [1], { 0: 1 }, false],
    ['null and an empty record', null, {}, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['a missing key against one present as undefined', { a: undefined }, { b: undefined }, false],
    ['keys present as undefined on both sides', { a: undefined }, { a: undefined }, true],
    ['empty records', {}, {}, true],
    ['equal texts', 'ürün', 'ürün', true],
  ])('%s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // For { a: 1 } against { a: 1, b: 2 } the extra key fails in the second key loop; swapped, 2
    // against undefined already fails in the first.
    expect(sameJson(b, a)).toBe(same);
  });
});
