/*
 * Checks the rules behind a product's shown texts and behind whether it can be bought. The text
 * helpers run through one table of examples, then through values that are no text, and a property
 * test covers the letter replacement on generated input. The selectability check gets variant
 * groups built by three small factories, so each row shows just the flags and keys that decide its
 * result.
 */
import fc from 'fast-check';

import { checkVariantsForSelectable } from './checkVariantsForSelectable';
import { removeCommaCharacter, replaceSlashToUnderscore, toLowerCase, turkishToEnglish } from './productText';

describe('product text helpers', () => {
  const helpers = { toLowerCase, turkishToEnglish, removeCommaCharacter, replaceSlashToUnderscore };

  // The rows sit at the edges of each rule. "SİYAH" needs İ replaced before the ordinary
  // lower-casing, which would turn it into an i followed by a combining dot. "K, " stays whole
  // because at least one character must follow the blank, "KE," has two letters and "Ç" is not an
  // ASCII letter.
  it.each([
    ['toLowerCase', 'KIRMIZI', 'Kırmızı'],
    ['toLowerCase', 'SİYAH', 'Siyah'],
    ['toLowerCase', 'ÇİZGİLİ', 'çizgili'],
    ['toLowerCase', 'İNDİGO', 'indigo'],
    ['toLowerCase', 'GRİ MELANJ', 'Gri melanj'],
    ['toLowerCase', '', ''],
    ['turkishToEnglish', 'Açık Mavi Şık Gömlek İğne Ürün', 'Acik Mavi Sik Gomlek Igne Urun'],
    ['turkishToEnglish', 'Navy Blue 42', 'Navy Blue 42'],
    ['removeCommaCharacter', 'K, Gömlek', 'Gömlek'],
    ['removeCommaCharacter', 'K, Uzun Kollu Gömlek', 'Uzun Kollu Gömlek'],
    ['removeCommaCharacter', 'K,', 'K,'],
    ['removeCommaCharacter', 'K, ', 'K, '],
    ['removeCommaCharacter', 'KE, Gömlek', 'KE, Gömlek'],
    ['removeCommaCharacter', 'Ç, Gömlek', 'Ç, Gömlek'],
    ['replaceSlashToUnderscore', 'S/M', 'S_M'],
    ['replaceSlashToUnderscore', 'XS/S/M', 'XS_S/M'],
    ['replaceSlashToUnderscore', '36/38', '36_38'],
    ['replaceSlashToUnderscore', 'XL', 'XL'],
  ] as const)('%s(%p) gives %p', (name, text, result) => {
    expect(helpers[name](text)).toBe(result);
  });

  // `toBe` compares identity, so the record row also proves that the very same object comes back
  // and not a copy.
  it.each([undefined, null, 36, { label: 'S/M' }])('every helper hands %p back unchanged', (value) => {
    for (const helper of [toLowerCase, turkishToEnglish, removeCommaCharacter, replaceSlashToUnderscore]) expect(helper(value)).toBe(value);
  });

  it('turkishToEnglish leaves no Turkish letter and keeps the length and every other character', () => {
    // The alphabet mixes the twelve Turkish letters with ASCII ones, so replaced and kept
    // characters fall side by side. Each replacement is one character for one, which is why the
    // same index can be compared in both texts.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'abcçğıöşüÇĞİÖŞÜ XYZ-1/'.split('')) }), (text) => {
        const result = turkishToEnglish(text) as string;
        expect(result).not.toMatch(/[çğıöşüÇĞİÖŞÜ]/);
        expect(result).toHaveLength(text.length);
        for (let i = 0; i < text.length; i += 1) if (!/[çğıöşüÇĞİÖŞÜ]/.test(text[i])) expect(result[i]).toBe(text[i]);
      }),
    );
  });
});

describe('checkVariantsForSelectable', () => {
  const option = (pk: unknown, isSelectable: unknown, inStock: unknown) => ({ is_selectable: isSelectable, in_stock: inStock, product: { pk } });
  const group = (key: string, ...options: unknown[]) => ({ attribute_key: key, options });
  // Colour options are built selectable and in stock, so in these rows just their pk decides
  // whether the product is among them.
  const colour = (...pks: unknown[]) => group('integration_color', ...pks.map((pk) => option(pk, true, true)));

  // Both flags must hold on the same size option: with 21 merely in stock and 22 merely selectable
  // the answer is false, though each flag occurs once. The flags are also read differently: an
  // `in_stock` of 1 counts, an `is_selectable` of "true" does not.
  it.each([
    ['colour options of other products only: the product’s own stock', [colour(2, 3), group('integration_size', option(21, false, false))], { pk: 1, inStock: true }, true],
    ['colour options of other products only, out of stock', [colour(2, 3), group('integration_size', option(21, true, true))], { pk: 1, inStock: false }, false],
    ['its own colour (pk "12" as 12) with a size in stock and selectable', [colour('12'), group('integration_size', option(21, false, true), option(22, true, true))], { pk: 12, inStock: false }, true],
    ['its own colour, sizes only in stock or only selectable', [colour(12), group('integration_size', option(21, false, true), option(22, true, false))], { pk: 12, inStock: true }, false],
    ['its own colour, no size group but a second size in stock', [colour(12), group('integration_secondary_size', option(31, true, 1))], { pk: 12, inStock: false }, true],
    ['no colour group, the only size in stock but not selectable', [group('integration_size', option(21, false, true))], { pk: 12, inStock: true }, false],
    ['no colour group, is_selectable only as the text "true"', [group('integration_size', option(21, 'true', true))], { pk: 12, inStock: true }, false],
    ['no colour group, an empty size group and a second size in stock', [group('integration_size'), group('integration_secondary_size', option(31, true, true))], { pk: 12 }, true],
  ])('%s', (_case, variants, product, result) => {
    expect(Boolean(checkVariantsForSelectable(variants, product))).toBe(result);
  });

  it.each([[[]], [undefined], [null], ['variants'], [[null, 3, 'x']]])('with groups %p nothing can be bought', (variants) => {
    expect(checkVariantsForSelectable(variants, { pk: 12, inStock: true })).toBeFalsy();
  });

  // Comparing two absent pks would find them equal, and size 21 would then make the answer true.
  // The expected false is the product's own `inStock`.
  it('a product without a pk never matches a colour option without one', () => {
    const variants = [group('integration_color', { is_selectable: true, in_stock: true, product: {} }), group('integration_size', option(21, true, true))];
    expect(checkVariantsForSelectable(variants, { inStock: false })).toBe(false);
  });
});
