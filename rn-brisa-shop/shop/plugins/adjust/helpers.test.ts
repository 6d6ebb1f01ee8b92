/*
 * Pins down the exact values the attribution helpers return, mostly through tables of input and
 * expected output, including absent and malformed input. A closing property test feeds arbitrary
 * values to two of the record classes built on these helpers. The cases share no state and can run
 * in any order.
 */
import fc from 'fast-check';

import { categoriesMapper, getDiscountRate, getEeaValueByCountry, joinValues, objectSelector, quantityOfProductById, splitUrl, stringifySafely } from './helpers';
import { CompletedOrder, Product } from './models';

describe('the area flag of a locale', () => {
  // Only the part after the first "_" or "-" counts, in upper case: "fr_fr" gives "FR" and "1",
  // "en_GR" passes despite its language, and "tr" has no country part, so "0".
  it.each([
    ['de_DE', '1'],
    ['de-AT', '1'],
    ['fr_fr', '1'],
    ['el_GR', '1'],
    ['en_GR', '1'],
    ['el-EL', '1'],
    ['nb_NO', '1'],
    ['tr_TR', '0'],
    ['en-GB', '0'],
    ['tr', '0'],
    ['', '0'],
    [undefined, '0'],
    [42, '0'],
  ])('%s gives "%s"', (locale, flag) => {
    expect(getEeaValueByCountry(locale)).toBe(flag);
  });
});

describe('value helpers', () => {
  // Zero and false become empty text just like null, while 12 is kept as "12".
  it.each([
    [0, ''],
    [false, ''],
    [12, '12'],
    ['Lacivert', 'Lacivert'],
    [{ a: 1 }, ''],
    [['a'], ''],
    [null, ''],
  ])('stringifySafely(%p) is "%s"', (value, text) => {
    expect(stringifySafely(value)).toBe(text);
  });

  it('joinValues writes the set values as a JSON list with each double quote behind a backslash', () => {
    // The empty and the missing `sku` are dropped; the doubled backslash in this literal is a
    // single one in the result.
    expect(joinValues([{ sku: 'A-1' }, { sku: '' }, { sku: 'B-2' }, {}], 'sku')).toBe('[\\"A-1\\",\\"B-2\\"]');
    expect(joinValues(undefined, 'sku')).toBe('[]');
  });

  it('categoriesMapper keeps the set values, numbering from the second kept one', () => {
    const record = { attributes: { categoryMainGroup: { label: 'Jean' }, categorySubGroup: { label: 'Slim' } } };
    // The first path finds nothing and uses up no number, so "Jean" takes the plain key and "Slim"
    // gets the 2.
    expect(categoriesMapper(record, ['attributes.categoryGender', 'attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'])).toEqual([
      { key: 'item_category', value: 'Jean' },
      { key: 'item_category2', value: 'Slim' },
    ]);
  });

  // For 200 and 150: 100 - 150 / 200 * 100 = 25. The text prices give about 18.7501, rounded to
  // 18.75.
  it.each([
    [200, 150, 25],
    ['1599.99', '1299.99', 18.75],
    [0, 150, 0],
    [200, undefined, 0],
    ['abc', 10, 0],
  ])('getDiscountRate(%p, %p) is %p', (retail, price, rate) => {
    expect(getDiscountRate(retail, price)).toBe(rate);
  });

  it('objectSelector with no path gives a copy of the whole record; splitUrl and quantityOfProductById read shop records', () => {
    const record = { a: 1 };
    expect(objectSelector(record, '')).toEqual(record);
    expect(objectSelector(record, '')).not.toBe(record);
    expect(objectSelector(record, 'b.c', 'fallback')).toBe('fallback');
    // Splitting "/erkek/jean/" at "/" puts "erkek" second; in a full address the second piece is
    // the empty text between the two slashes.
    expect([splitUrl('/erkek/jean/'), splitUrl('https://x.example/a'), splitUrl(undefined)]).toEqual(['erkek', '', '']);
    expect(quantityOfProductById([{ sku: 'A' }, { sku: 'B' }, { sku: 'A' }], 'A')).toBe(2);
  });
});

describe('records', () => {
  it('a product or an order of any shape builds without throwing and leaves its input unchanged', () => {
    fc.assert(
      fc.property(fc.anything(), (record) => {
        // Taken before either constructor runs, so a write to the input by one of them changes the
        // text compared at the end.
        const before = JSON.stringify(record);
        expect(() => new Product(record, 'https://www.corvane.example/')).not.toThrow();
        expect(() => new CompletedOrder(record)).not.toThrow();
        expect(JSON.stringify(record)).toBe(before);
      }),
    );
  });
});
