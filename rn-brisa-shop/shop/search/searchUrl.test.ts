/*
 * Checks the autocomplete address with fixed examples, a number among them, and the encoding
 * beneath it with generated text. The generated cases decode each encoded value and compare it
 * with the well-formed text.
 */
import fc from 'fast-check';

import { encodeQueryValue, searchUrl, wellFormedText } from './searchUrl';

describe('autocomplete address', () => {
  it.each([
    ['kot & jean', '/autocomplete/?search_text=kot%20%26%20jean'],
    ['gömlek?beden=L#1', '/autocomplete/?search_text=g%C3%B6mlek%3Fbeden%3DL%231'],
    ['', '/autocomplete/?search_text='],
    [8682000123456, '/autocomplete/?search_text=8682000123456'],
  ])('%j', (text, url) => {
    expect(searchUrl('/autocomplete/?search_text=', text)).toBe(url);
  });

  it('any text becomes one query value that decodes back to it, lone surrogates as U+FFFD', () => {
    // Unpaired, U+D800 would make `encodeURIComponent` throw; its replacement U+FFFD is EF BF BD
    // in UTF-8.
    expect(encodeQueryValue('a\uD800b')).toBe('a%EF%BF%BDb');
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const encoded = encodeQueryValue(text);
        expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
        expect(decodeURIComponent(encoded)).toBe(wellFormedText(text));
      }),
    );
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => expect(wellFormedText(text)).toBe(text)));
  });
});
