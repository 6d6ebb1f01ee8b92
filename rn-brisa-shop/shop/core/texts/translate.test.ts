/*
 * Exercises the text helpers as one chain: getTextEntry finds an entry in the registered tables,
 * translate picks one language's text, translateText fills its placeholders, and splitLinkMarks
 * cuts the result into drawable parts. The registry is reset to the small tables before each test,
 * because some tests clear it or add a language. Example cases fix the markers and edge cases,
 * while the fast-check properties cover arbitrary maps, keys and texts.
 */
import fc from 'fast-check';

import { ServiceContainer } from '../registry/ServiceContainer';
import { getCurrentLanguageKey } from './languageKey';
import { countLinkMarks, splitLinkMarks } from './linkMarks';
import { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION, isValidOutput } from './markers';
import { getTextEntry } from './staticTextMaps';
import { isTranslation, translate, translateText } from './translate';

// A small root record of the tables' form.
const tables = {
  checkout: { CONTINUE: { en: 'KAYDET VE DEVAM ET' }, PAGE_TITLE: { tr: 'Ödeme' } },
  favourite: { SEARCH_TEXT: { tr: 'Yapılan Arama {% searchKey %}' } },
  basket: { CONTINUE_SHOPPING: { tr: '' } },
  orders: { TAB_LABELS: { ORDERS: { tr: 'Siparişlerim' }, REFUNDS: { tr: 'İadelerim' } } },
  contact: { ADDRESS_FIELD: [{ tr: 'Satır 1' }, { tr: 'Satır 2' }] },
  signUp: {
    CONTRACT_TEXT: { tr: '{%bKVKK Aydınlatma Metni%b}’ni okudum, {%bÜyelik Sözleşmesi%b}’ni kabul ediyorum.' },
  },
};

beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('staticTextMaps', tables);
});

describe('translate', () => {
  it.each([
    ['a map read under its language', tables.checkout.PAGE_TITLE, 'tr', 'Ödeme'],
    ['a map without the language', tables.checkout.CONTINUE, 'tr', MISSING_TRANSLATION_KEY],
    ['the only-English entry under en', tables.checkout.CONTINUE, 'en', 'KAYDET VE DEVAM ET'],
    ['an empty text is a text', tables.basket.CONTINUE_SHOPPING, 'tr', ''],
    ['a group has no language key', tables.orders.TAB_LABELS, 'tr', MISSING_TRANSLATION_KEY],
    ['no map at all', undefined, 'tr', MISSING_TRANSLATION_KEY],
    ['no language chosen yet', tables.checkout.PAGE_TITLE, undefined, MISSING_TRANSLATION_KEY],
    ['a plain text', 'Ödeme', 'tr', UNSUPPORTED_TRANSLATION],
    ['null', null, 'tr', UNSUPPORTED_TRANSLATION],
    ['a list', tables.contact.ADDRESS_FIELD, 'tr', UNSUPPORTED_TRANSLATION],
    ['an inherited key is not a text', {}, 'toString', MISSING_TRANSLATION_KEY],
    ['a value that is not a text', { tr: { nested: 'x' } }, 'tr', UNSUPPORTED_TRANSLATION],
  ])('%s', (_case, map, key, expected) => {
    // Two kinds of failure are told apart here. A plain record without its own text for the key
    // gives the missing marker; this includes an undefined map, which the default parameter turns
    // into an empty record. Null gets no default, so it counts as unsupported, like a list or a
    // plain string.
    expect(translate(map, key)).toBe(expected);
  });

  it('gives an explicit fallback for a missing language', () => {
    // The empty string is a real fallback: only an omitted or undefined one is replaced by the
    // missing marker.
    expect(translate({ en: 'x' }, 'tr', '')).toBe('');
  });

  it('fills placeholders after translating, blanks inside the braces allowed', () => {
    const entry = tables.favourite.SEARCH_TEXT;
    expect(translateText(entry, 'tr', { searchKey: 'etek' })).toBe('Yapılan Arama etek');
    // An empty params object is still truthy, so the generator runs and the unfilled placeholder
    // becomes an empty text, leaving the blank before it.
    expect(translateText(entry, 'tr', {})).toBe('Yapılan Arama ');
    // The entry has no "en" text, so the marker is returned, and filling placeholders leaves it
    // unchanged.
    expect(translateText(entry, 'en', { searchKey: 'etek' })).toBe(MISSING_TRANSLATION_KEY);
  });

  it('never throws and always gives a text', () => {
    fc.assert(
      fc.property(fc.anything(), fc.option(fc.string()), (map, key) => {
        // The key may also be null, since fc.option yields that. Params are passed so that the
        // placeholder step runs on each result too.
        expect(typeof translateText(map, key, { a: 1 })).toBe('string');
      }),
    );
  });

  it('isTranslation accepts plain records only', () => {
    expect(isTranslation({ tr: 'x' })).toBe(true);
    expect(isTranslation([])).toBe(false);
    // A date is an object as well, so a bare typeof check would let it through.
    expect(isTranslation(new Date())).toBe(false);
  });
});

describe('isValidOutput', () => {
  it.each([
    [MISSING_TRANSLATION_KEY, false],
    [UNSUPPORTED_TRANSLATION, false],
    ['{{MISSING_TRANSLATION_KEY}}', false],
    ['{{ missing_key }}', true],
    ['Fiyat {{ X }}', true],
    ['', true],
  ])('%p is %p', (text, expected) => {
    // The pattern spans the whole text and takes upper-case letters and underscores only.
    // Lower-case "missing_key" and a marker that follows "Fiyat " are therefore ordinary texts.
    expect(isValidOutput(text)).toBe(expected);
  });
});

describe('link marks', () => {
  it('splits a text into plain and marked parts numbered in reading order', () => {
    const text = translate(tables.signUp.CONTRACT_TEXT, 'tr');
    // The text starts with a mark, so no empty plain part comes first. Plain parts carry no index,
    // and the second link is 1 although it is the third part.
    expect(splitLinkMarks(text)).toEqual([
      { text: 'KVKK Aydınlatma Metni', marked: true, index: 0 },
      { text: '’ni okudum, ', marked: false },
      { text: 'Üyelik Sözleşmesi', marked: true, index: 1 },
      { text: '’ni kabul ediyorum.', marked: false },
    ]);
    expect(countLinkMarks(text)).toBe(2);
  });

  it.each([
    ['no marks', [{ text: 'no marks', marked: false }]],
    ['', []],
    ['a {%b%b} b', [{ text: 'a ', marked: false }, { text: '', marked: true, index: 0 }, { text: ' b', marked: false }]],
    ['open {%b but never closed', [{ text: 'open {%b but never closed', marked: false }]],
  ])('%p', (text, expected) => {
    // In "a {%b%b} b" the opening mark is at 2 and the closing one at 5, so the marked part is the
    // empty slice from 5 to 5 and plain text resumes at 8. Without a closing mark the loop stops
    // at once and the whole text stays one plain part.
    expect(splitLinkMarks(text)).toEqual(expected);
  });

  it('joining the parts back gives the text without its marks', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.string(), fc.constant('{%b'), fc.constant('%b}'))), (pieces) => {
        // Random joins produce nested and unmatched marks. For "{%b{%bx%b}" the first opening mark
        // pairs with the only closing one, giving the marked text "{%bx", which still rebuilds
        // exactly.
        const text = pieces.join('');
        const parts = splitLinkMarks(text);
        const marked = parts.filter((part) => part.marked);
        // The indexes must run 0, 1, 2 without gaps, since links are paired with their documents
        // by position.
        expect(marked.map((part) => part.index)).toEqual(marked.map((_part, i) => i));
        const rebuilt = parts.map((part) => (part.marked ? `{%b${part.text}%b}` : part.text)).join('');
        expect(rebuilt).toBe(text);
      }),
    );
  });
});

describe('lookup', () => {
  it('reads entries, group members and list items, and gives nothing for what a table lacks', () => {
    expect(getTextEntry('orders', 'TAB_LABELS', 'REFUNDS')).toEqual({ tr: 'İadelerim' });
    expect(getTextEntry('contact', 'ADDRESS_FIELD', 1)).toEqual({ tr: 'Satır 2' });
    expect(getTextEntry('orders', 'TAB_LABELS', 'MISSING')).toBeUndefined();
    expect(getTextEntry('orders', 'NOPE')).toBeUndefined();
    expect(getTextEntry('nope', 'PAGE_TITLE')).toBeUndefined();
    // The walk reaches the string "Ödeme" and stops there: a step into something that is not an
    // object gives nothing, even though a string has a length.
    expect(getTextEntry('checkout', 'PAGE_TITLE', 'tr', 'length')).toBeUndefined();
  });

  it('gives nothing before the tables are registered', () => {
    // Undoes the registration made in beforeEach, leaving no root record to walk.
    ServiceContainer.clear();
    expect(getTextEntry('checkout', 'PAGE_TITLE')).toBeUndefined();
  });

  it('reads the current language key from the registry', () => {
    expect(getCurrentLanguageKey()).toBeUndefined();
    ServiceContainer.add('language', { key: 'tr', code: 'tr' });
    expect(getCurrentLanguageKey()).toBe('tr');
  });
});
