/*
 * Checks that addLanguageTexts merges a second language into a table in place, walking the table
 * and the texts side by side. The function returns nothing, so each test inspects the table object
 * it passed in.
 */
import { addLanguageTexts } from './languageTexts';

describe('adding a language\'s texts to a table', () => {
  it('puts each text into the map at its place: entries, group members, list items', () => {
    const table = {
      TITLE: { tr: 'Sepetim' },
      GROUP: { FIRST_PART: { tr: 'Bu ürün ' }, SECOND_PART: { tr: 'iade edilemez.' } },
      LINES: [{ tr: 'Satır 1' }, { tr: 'Satır 2' }],
    };
    addLanguageTexts(table, { TITLE: 'My basket', GROUP: { FIRST_PART: 'This product ', SECOND_PART: 'cannot be returned.' }, LINES: ['Line 1', 'Line 2'] }, 'en');
    expect(table).toEqual({
      TITLE: { tr: 'Sepetim', en: 'My basket' },
      GROUP: { FIRST_PART: { tr: 'Bu ürün ', en: 'This product ' }, SECOND_PART: { tr: 'iade edilemez.', en: 'cannot be returned.' } },
      LINES: [
        { tr: 'Satır 1', en: 'Line 1' },
        { tr: 'Satır 2', en: 'Line 2' },
      ],
    });
  });

  it('keeps a text the table already has, and adds no entry the table lacks', () => {
    const table = { TITLE: { tr: 'Para Birimi', en: 'Currency' }, EMPTY: { tr: '' } };
    // Each member takes another path: TITLE has its own "en" and keeps "Currency", EMPTY receives
    // the empty string because only a missing key counts as missing, and EXTRA and GROUP are
    // skipped since the table has no such keys.
    addLanguageTexts(table, { TITLE: 'Money', EMPTY: '', EXTRA: 'Extra', GROUP: { A: 'a' } }, 'en');
    expect(table).toEqual({ TITLE: { tr: 'Para Birimi', en: 'Currency' }, EMPTY: { tr: '', en: '' } });
  });

  it.each<[string, unknown, unknown]>([
    ['no table', undefined, { TITLE: 'x' }],
    ['no texts', { TITLE: { tr: 'x' } }, null],
    ['a text where the table has a group', { GROUP: { A: { tr: 'a' } } }, { GROUP: 'x' }],
  ])('ignores %s', (_case, table, texts) => {
    // The comparison also works without a table, because JSON.stringify gives undefined for
    // undefined both times.
    const before = JSON.stringify(table);
    expect(() => addLanguageTexts(table, texts, 'en')).not.toThrow();
    expect(JSON.stringify(table)).toBe(before);
  });
});
