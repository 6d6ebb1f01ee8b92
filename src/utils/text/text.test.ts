/*
 * Checks the text utilities through the index the screens import from, so a wrong re-export fails
 * here as well. Tables of examples fix upper-casing, phone masking and stripping, dates and the
 * basket price, and a property test holds the phone mask to its shape on arbitrary input.
 */
import fc from 'fast-check';

import { formatDate, formatPhone, getBasketPrice, phoneStripped, shownUpperCase, turkishUpperCase } from './index';

describe('turkishUpperCase', () => {
  it.each([
    ['dotted and dotless i', 'Sepette %10 indirim, ılık', 'SEPETTE %10 İNDİRİM, ILIK'],
    ['the other Turkish letters', 'şğüöç', 'ŞĞÜÖÇ'],
    ['capitals stay', 'İADE Işık', 'İADE IŞIK'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(turkishUpperCase(text)).toBe(expected);
  });
});

describe('shownUpperCase', () => {
  it.each([
    ['Turkish rules in Turkish', 'Sepette %10 indirim', 'tr', 'SEPETTE %10 İNDİRİM'],
    ['Turkish rules before a language is chosen', 'indirim', undefined, 'İNDİRİM'],
    ['plain rules in English', 'Extra 10% off in basket', 'en', 'EXTRA 10% OFF IN BASKET'],
    ['nothing, in English', undefined, 'en', ''],
  ])('%s', (_case, text, language, expected) => {
    expect(shownUpperCase(text, language)).toBe(expected);
  });
});

describe('formatPhone', () => {
  it.each([
    ['an empty text: the bare mask', '', '0 (___) ___-____'],
    ['eleven digits with the leading 0', '05321234567', '0 (532) 123-4567'],
    ['ten digits without it: all ten slots filled', '5321234567', '0 (532) 123-4567'],
    ['four digits with the 0', '0532', '0 (532) ___-____'],
    ['digits beyond the tenth are dropped', '053212345678', '0 (532) 123-4567'],
    ['nothing', undefined, '0 (___) ___-____'],
  ])('%s', (_case, digits, expected) => {
    expect(formatPhone(digits)).toBe(expected);
  });

  // The slots are matched as any character because `formatPhone` does not check that it places
  // digits: the number -5 becomes the text "-5" and gives "0 (-5_) ___-____". What must survive is
  // the brackets, the blanks, the hyphen and the ten slots.
  it('always keeps the mask\'s shape, whatever it is given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^\d{0,14}$/), fc.integer(), fc.constant(null)), (digits) => {
        const text = formatPhone(digits);
        expect(text).toMatch(/^0 \(.{3}\) .{3}-.{4}$/u);
      }),
    );
  });
});

describe('phoneStripped', () => {
  // Just brackets and white space go, so the first row loses its inner blank but keeps the hyphen:
  // "123-45 67" ends as "123-4567".
  it.each([
    ['brackets and blanks go, hyphens and plus signs stay', '+90 (532) 123-45 67', '+90532123-4567'],
    ['tabs and line breaks are blanks too', '0532\t123\n4567', '05321234567'],
    ['a missing input gives nothing', undefined, undefined],
    ['null gives nothing', null, undefined],
  ])('%s', (_case, text, expected) => {
    expect(phoneStripped(text)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 10 is November. The ISO text is
  // made from a local time, so reading it back gives 18:45 in whatever time zone the test runs.
  it.each([
    ['a date', new Date(2026, 2, 5, 9, 7), '05.03.2026 09:07'],
    ['a date text', new Date(2026, 10, 25, 18, 45).toISOString(), '25.11.2026 18:45'],
    ['a text that is no date', 'dün', ''],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('getBasketPrice', () => {
  // The first offer is for two pieces, the second has its quantity as the text "1" and the third
  // has an empty price, so all three are passed over and the fourth gives "1099.99". The cheaper
  // 999.99 shows that a quantity in text form does not count as a single piece.
  it('is the one rule of the basket-price badge: the first single-piece offer with a price', () => {
    const offers = [
      { label: 'İkincisi', listing_kwargs: { quantity: 2, discounted_total_price: '1999.98' } },
      { label: 'Sepette', listing_kwargs: { quantity: '1', discounted_total_price: '999.99' } },
      { label: 'Sepette', listing_kwargs: { quantity: 1, discounted_total_price: '' } },
      { label: 'Sepette', listing_kwargs: { quantity: 1, discounted_total_price: '1099.99' } },
    ];
    expect(getBasketPrice(offers)).toBe('1099.99');
    expect(getBasketPrice([])).toBe('');
  });
});
