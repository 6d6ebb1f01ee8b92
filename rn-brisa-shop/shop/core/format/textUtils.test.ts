/*
 * Checks the text filters and `textGenerator` by example tables and, for the generator, by random
 * input from fast-check. A table row passes its text straight to one function and compares the
 * whole result, so leftover blanks count too. The random tests cover what examples can't: that no
 * input throws, and that a text without "{%" comes back as it was.
 */
import fc from 'fast-check';

import { textGenerator } from './textGenerator';
import { alphabetic, isContainsEmoji, isOnlyContainsSpace, removeEmoji, removeNotNumbers } from './textUtils';

describe('emoji', () => {
  it.each([
    ['Ayşe 😀', true],
    ['Ali – Veli', true], // en dash
    ['“Merhaba”', true], // curly quotes
    ['\u2011', true], // first of the set
    ['\u2010', false], // just before it
    ['\u{1F90F}', false], // gap between the last two ranges
    ['\u{1F910}', true],
    ['Çağrı Öztürk-İş', false],
  ])('isContainsEmoji(%p) is %p', (text, expected) => {
    // The rows share one pattern object; it has no `g` flag, so `test` keeps no `lastIndex` and a
    // row can't change the result of the next.
    expect(isContainsEmoji(text)).toBe(expected);
  });

  // Blanks aren't in the set and nothing is trimmed, so dropping the dash leaves two blanks after
  // "Ali".
  it('removeEmoji drops every character of the set, dashes and quotes included, and keeps the rest', () => {
    // the skin-tone modifier (U+1F3FD) and the check mark (U+2714) are in the set too
    expect(removeEmoji('Ali – “Veli” 😀👍🏽 ✔ ab')).toBe('Ali  Veli   ab');
    expect(removeEmoji('\u{1F600}\u{1F600}')).toBe('');
  });
});

describe('filters', () => {
  it.each([
    ['', true],
    [' \t \n', true],
    [' a ', false],
  ])('isOnlyContainsSpace(%p) is %p', (text, expected) => {
    expect(isOnlyContainsSpace(text)).toBe(expected);
  });

  it('removeNotNumbers keeps the digits in order', () => {
    expect(removeNotNumbers('+90 (532) 123-45 67')).toBe('905321234567');
    // "٣" is an Arabic-Indic digit; only 0 to 9 are kept, so it is dropped and not turned into
    // "3".
    expect(removeNotNumbers('٣ abc')).toBe('');
  });

  it('alphabetic keeps Latin and Turkish letters and blanks only', () => {
    expect(alphabetic('İstanbul 34, çığ-ÖŞÜ ğ! é')).toBe('İstanbul  çığÖŞÜ ğ ');
  });
});

describe('textGenerator', () => {
  it.each([
    ['Yapılan Arama {% searchKey %}', { searchKey: 'gömlek' }, 'Yapılan Arama gömlek'],
    ['Yapılan Arama {% searchKey %}', {}, 'Yapılan Arama '],
    ['{%name%} favorilerinize eklendi.', { name: 'Ceket' }, 'Ceket favorilerinize eklendi.'],
    ['{%installmentTermText%} {%installmentsCount%} Taksit', { installmentTermText: 'Peşin', installmentsCount: 3 }, 'Peşin 3 Taksit'],
    ['/cancel_order/{%orderNumber%}/', { orderNumber: 'A12' }, '/cancel_order/A12/'],
    ['{%count%} ürün', { count: 0 }, ' ürün'],
    ['{%a%}{%b%}', { a: false, b: null }, ''],
    ['{%toString%}{%constructor%}', {}, ''],
    ['no placeholders', { a: 1 }, 'no placeholders'],
    ['{%b link %b} and {%name%}', { name: 'x' }, '{%b link %b} and x'],
    ['{%na\nme%}', { name: 'x' }, '{%na\nme%}'],
  ])('%p with %p gives %p', (text, values, expected) => {
    // The "toString" row gives "" because values are looked up as own keys; an inherited function
    // would otherwise be printed.
    expect(textGenerator(text, values)).toBe(expected);
  });

  it('never throws, and leaves texts without "{%" unchanged', () => {
    // values whose text conversion throws
    expect(textGenerator({ toString: 0 } as unknown as string)).toBe('');
    expect(textGenerator('{%a%}', { a: { toString: 0 } })).toBe('');
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (text, values) => {
        // No expectation is needed: a throw alone fails the property.
        textGenerator(text as string, values as Record<string, unknown>);
      }),
    );
    fc.assert(
      fc.property(
        fc.string().filter((text) => !text.includes('{%')),
        fc.dictionary(fc.string(), fc.string()),
        (text, values) => {
          expect(textGenerator(text, values)).toBe(text);
        },
      ),
    );
  });
});
