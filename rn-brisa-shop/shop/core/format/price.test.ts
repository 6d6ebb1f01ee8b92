/*
 * Checks the price formatters: grouping with dots, a fraction cut or padded to the configured
 * count, the currency label beside the amount, and the discount helpers. The formatter settings,
 * current currency and language reach the code through the shared service registry, so each test
 * starts by clearing it and registers what it needs. Tables fix single results; the property tests
 * compare the formatter with its two separate steps and with a simple pattern-based model, and
 * feed arbitrary values to see that nothing throws.
 */
import fc from 'fast-check';

import type { CurrencyRecord, IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { isRightToLeft } from './layoutDirection';
import {
  basePriceFormatter,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  priceAfterComma,
  priceFormatter,
  toMoneyFormat,
} from './price';

// Jest moves this call above the imports, so the price module receives the replaced reader as
// well. A case can then switch the layout direction without touching the platform constants.
jest.mock('./layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
const mockedRightToLeft = jest.mocked(isRightToLeft);

const lira: CurrencyRecord = { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true };
const dollar: CurrencyRecord = { name: 'USD', code: 'usd', label: '$', labelPosition: 'left', countryCode: 'us', isDefault: false };
/**
 * This label is a map by language, unlike the plain texts of the other two, so its text depends on
 * the registered language.
 */
const euro: CurrencyRecord = {
  name: 'EUR',
  code: 'eur',
  label: { tr: 'Avro', en: 'Euro' },
  labelPosition: 'right',
  countryCode: 'de',
  isDefault: false,
};

/**
 * A second call within a test replaces the maps, which is how a case changes the decimal count
 * midway.
 */
function registerMaps(decimals: number, currencies: readonly CurrencyRecord[] = [lira, dollar, euro]): void {
  const maps: IntegrationMaps = {
    urls: { BASE_URL: 'https://shop.test/', SHOP_URL: 'https://shop.test/', WIDGETS_BASE: 'widgets/' },
    general: { PRICE_FORMATTER: decimals },
    currencyConfig: currencies,
  };
  ServiceContainer.add('integrationMaps', maps);
}

// This outer hook runs before the hooks of the inner groups, so maps they register survive the
// clearing. The direction is reset because a value set by one case would otherwise last into the
// next.
beforeEach(() => {
  ServiceContainer.clear();
  mockedRightToLeft.mockReturnValue(false);
});

describe('basePriceFormatter with PRICE_FORMATTER 2', () => {
  beforeEach(() => registerMaps(2));

  // With two decimals "1234.567" is grouped to "1.234,567" and then cut to "1.234,56". Cutting
  // goes toward zero, so "-999.999" becomes "-999,99" and not "-1.000,00".
  it.each([
    // whole
    ['1234.00', '1.234,00'],
    [1234, '1.234,00'],
    [0, '0,00'],
    ['0', '0,00'],
    [1234567, '1.234.567,00'],
    [100, '100,00'],
    // padded: a shorter fraction always shows both decimals
    ['1234.50', '1.234,50'],
    [1234.5, '1.234,50'],
    [12345.5, '12.345,50'],
    [12.5, '12,50'],
    ['12.5', '12,50'],
    // cut, not rounded
    ['1234.567', '1.234,56'],
    [1299.999, '1.299,99'],
    ['0.009', '0,00'],
    // negative
    [-1234.5, '-1.234,50'],
    ['-999.999', '-999,99'],
    ['-1234567.1', '-1.234.567,10'],
    // absent
    ['', ''],
    [undefined, undefined],
    [null, undefined],
    [false, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    // numbers that String writes with an exponent
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1e-7, '0,00'],
    // texts that are not decimal amounts pass unchanged
    ['1.299,90', '1.299,90'],
    ['abc', 'abc'],
    ['-', '-'],
  ])('%p gives %p', (value, expected) => {
    expect(basePriceFormatter(value)).toBe(expected);
  });

  it('reads the number of decimals when called, not when loaded', () => {
    registerMaps(3);
    expect(basePriceFormatter('12.5')).toBe('12,500');
    registerMaps(0);
    expect(basePriceFormatter('1234.99')).toBe('1.234');
  });

  // The expected counts run 3, 2 by default, 1 and 2 again. Neighbouring steps always differ, so a
  // count kept from before a registry change would show up as a wrong result.
  it('follows each change of the registry: maps removed, maps set once, the registry cleared', () => {
    registerMaps(3);
    expect(basePriceFormatter('1')).toBe('1,000');
    ServiceContainer.remove('integrationMaps');
    expect(basePriceFormatter('1')).toBe('1,00');
    ServiceContainer.singleton('integrationMaps', { urls: {}, general: { PRICE_FORMATTER: 1 }, currencyConfig: [] });
    expect(basePriceFormatter('1')).toBe('1,0');
    ServiceContainer.clear();
    expect(basePriceFormatter('1')).toBe('1,00');
  });

  it('uses 2 decimals while no integration maps are registered', () => {
    ServiceContainer.clear();
    expect(basePriceFormatter(5)).toBe('5,00');
  });
});

describe('the formatter steps', () => {
  // A fraction of zeros only is dropped here, "1234.00" giving "1.234", while "1234.001" keeps all
  // its digits; padding is left to the next step. Zero is an amount, but the empty text gives
  // undefined.
  it.each([
    [0, '0'],
    ['', undefined],
    [1234.5, '1.234,5'],
    ['1234.00', '1.234'],
    ['1234.001', '1.234,001'],
    [-1234567, '-1.234.567'],
    ['12.', '12'],
  ])('toMoneyFormat of %p gives %p', (value, expected) => {
    expect(toMoneyFormat(value)).toBe(expected);
  });

  // The input is already grouped, so its dots separate thousands and only the comma starts the
  // fraction. With a count of 0 the comma goes too, and a text without an amount, such as "TL",
  // gets no decimals.
  it.each([
    ['1.234,567', 0, '1.234'],
    ['1.234,567', 3, '1.234,567'],
    ['1.234,567', 2, '1.234,56'],
    ['1.234,5', 2, '1.234,50'],
    ['1.234', 2, '1.234,00'],
    ['1.234', 3, '1.234,000'],
    ['1.234', 1, '1.234,0'],
    ['', 2, ''],
    [undefined, 2, undefined],
    ['TL', 2, 'TL'],
  ])('priceAfterComma of %p with %p gives %p', (amount, decimals, expected) => {
    expect(priceAfterComma(amount, decimals)).toBe(expected);
  });

  it('priceFormatter composes the two steps for any decimal text and count', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^-?[0-9]{1,12}(\.[0-9]{0,6})?$/), fc.integer({ min: 0, max: 6 }), (text, decimals) => {
        expect(priceFormatter(text, decimals)).toBe(priceAfterComma(toMoneyFormat(text), decimals));
      }),
    );
  });

  it('priceFormatter gives what a plain pattern reading gives for any text near a decimal, and any text else unchanged', () => {
    // sign, whole digits grouped by three from the right, fraction cut or padded to the count
    const plain = (text: string, decimals: number): string => {
      // For "-1234567.1" and two decimals the groups are "-", "1234567" and "1", which give
      // "-1.234.567" and "10". The \B in the grouping pattern prevents a dot before the first
      // digit, so "123456" becomes "123.456".
      const found = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
      if (!found) return text;
      const whole = found[1] + found[2].replace(/\B(?=(\d{3})+$)/g, '.');
      return decimals === 0 ? whole : `${whole},${(found[3] ?? '').slice(0, decimals).padEnd(decimals, '0')}`;
    };
    // So small a set of characters makes short random texts often form a decimal or just miss one,
    // as "1.7." does; arbitrary strings would rarely come that close.
    const nearDecimal = fc.string({ unit: fc.constantFrom('0', '1', '7', '9', '.', '-', ',', 'a'), minLength: 1, maxLength: 30 });
    // long amounts too, past the length that price texts are written by character codes
    const longDecimal = fc.stringMatching(/^-?[0-9]{30,90}(\.[0-9]{0,30})?$/);
    fc.assert(
      fc.property(fc.oneof(nearDecimal, longDecimal, fc.string({ minLength: 1 })), fc.integer({ min: 0, max: 20 }), (text, decimals) => {
        expect(priceFormatter(text, decimals)).toBe(plain(text, decimals));
      }),
      { numRuns: 500 },
    );
    // numbers are read from their shortest decimal form
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), fc.integer({ min: 0, max: 20 }), (value, decimals) => {
        const text = String(value);
        // Skips numbers that String writes with an exponent, such as 1e-7: the model would return
        // that text unchanged, while the formatter writes the amount out.
        fc.pre(!text.includes('e'));
        expect(priceFormatter(value, decimals)).toBe(plain(text, decimals));
      }),
      { numRuns: 500 },
    );
  });
});

describe('getPriceWithCurrency', () => {
  beforeEach(() => registerMaps(2));

  // A right-to-left layout swaps the side only for a currency that was found; an unknown code
  // stays after the amount. An empty or zero amount still leaves the space before the label.
  it.each([
    ['label right', '1.234,50', 'try', false, '1.234,50 TL'],
    ['label left', '1.234,50', 'usd', false, '$ 1.234,50'],
    ['label right in a right-to-left layout', '1.234,50', 'try', true, 'TL 1.234,50'],
    ['label left in a right-to-left layout', '1.234,50', 'usd', true, '1.234,50 $'],
    ['a code no currency has is the label, after the amount', '10', 'TL', false, '10 TL'],
    ['the same in a right-to-left layout', '10', 'XYZ', true, '10 XYZ'],
    ['an absent amount', undefined, 'try', false, ' TL'],
    ['a zero amount counts as empty', 0, 'try', false, ' TL'],
    ['a translated label', '5,00', 'eur', false, '5,00 Avro'],
  ])('%s', (_case, amount, code, rightToLeft, expected) => {
    ServiceContainer.add('language', { key: 'tr' });
    mockedRightToLeft.mockReturnValue(rightToLeft);
    expect(getPriceWithCurrency(amount, code)).toBe(expected);
  });

  // The dollar record asks for its label on the left, yet the text ends with it: the position
  // counts only when a code is passed.
  it('without a code takes the current currency label, placed after the amount', () => {
    ServiceContainer.add('currency', dollar);
    expect(getPriceWithCurrency('3,00')).toBe('3,00 $');
  });

  it('without a code and without a current currency shows no label', () => {
    expect(getPriceWithCurrency('3,00')).toBe('3,00 ');
  });

  it('shows the missing-translation marker for a map label before a language is chosen', () => {
    expect(getPriceWithCurrency('1', 'eur')).toBe('1 {{ MISSING_TRANSLATION_KEY }}');
  });
});

describe('discounts', () => {
  // Two present, non-zero prices count as a discount as soon as they are not strictly equal. No
  // numeric comparison takes place, so "100.00" differs from "100.0", and the text "80" from the
  // number 80.
  it.each([
    ['100.00', '100.0', true],
    ['80', '100', true],
    [80, 80, false],
    ['80', 80, true],
    ['80', 0, false],
    ['80', '', false],
    [undefined, '100', false],
    [null, null, false],
    [false, '100', false],
  ])('hasDiscountOnPrice(%p, %p) is %p', (price, other, expected) => {
    expect(hasDiscountOnPrice(price, other)).toBe(expected);
  });

  // The result is the reduction as a share of the second price, rounded to a whole number: from
  // 100 to 87.5 is 12.5, shown as "%13". A price above the second one gives a negative figure.
  it.each([
    [80, 100, '%20'],
    ['79.90', '99.90', '%20'],
    [87.5, 100, '%13'],
    [10, 30, '%67'],
    [120, 100, '%-20'],
    [100, 100, '%0'],
    // no percentage for a missing, zero or unreadable price
    [80, 0, undefined],
    [80, '0.00', undefined],
    [80, undefined, undefined],
    [80, '', undefined],
    [undefined, 100, undefined],
    ['abc', 100, undefined],
  ])('getDiscountPercentage(%p, %p) is %p', (price, retail, expected) => {
    expect(getDiscountPercentage(price, retail)).toBe(expected);
  });
});

describe('never throws', () => {
  it('for any value, count and code', () => {
    registerMaps(2);
    // Results are ignored, since a throw alone fails the property; the casts let values of the
    // wrong type through the compiler.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (value, other, code) => {
        toMoneyFormat(value);
        basePriceFormatter(value);
        priceFormatter(value, other as number);
        priceAfterComma(value as string, other as number);
        getPriceWithCurrency(value as string, code as string);
        hasDiscountOnPrice(value, other);
        getDiscountPercentage(value, other);
      }),
    );
  });

  it('gives a grouped amount with exactly the wanted decimals for every finite number', () => {
    // The range covers very large and very small doubles, whose exponent form must be written out.
    // The count starts at 1 because with 0 there is no comma for the pattern to match.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: 1, max: 6 }), (value, decimals) => {
        expect(priceFormatter(value, decimals)).toMatch(new RegExp(`^-?\\d{1,3}(\\.\\d{3})*,\\d{${decimals}}$`));
      }),
    );
  });
});
