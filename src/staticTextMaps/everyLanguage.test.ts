/**
 * Every text the app shows exists in every language it offers: each entry of
 * the text tables once the English texts are loaded as the app loads them,
 * and each translation map the screens, the framework and the kit write
 * inline. A text is not empty (unless the entry is meant to show nothing in
 * every language), keeps every placeholder and link mark of the Turkish
 * one, and a part that runs on into the next one keeps its closing blank.
 * No text a shopper reads is written into the markup past the languages.
 */
import { languageConfig } from './languageConfig';
import { inlineMaps, literalMarkupTexts, loadEveryLanguage, tableMaps, type FoundMap } from './testing/textsOfTheApp';

const LANGUAGES = languageConfig.map((language) => language.key);
const PLACEHOLDER = /\{%\s*([A-Za-z]\w*)\s*%\}/g;
const LINK_OPEN = /\{%b/g;

/** Entries that show nothing, in every language. */
const MEANT_EMPTY = [
  'basket/CONTINUE_SHOPPING',
  'basket/DELETE_MODAL_TITLE',
  'basket/ORDERS',
  'categoryPage/HOME_PAGE',
  'checkoutGuestLogin/BOX_CONTENT',
  'favourite/EMPTY_FAVOURITE_TEXT_DESC',
  'orderCancel/CANCEL_ADDRESS_LINE',
  'orderCancel/CANCEL_ADDRESS_LINE2',
  'orderCancel/REFUND_TITLE',
  'orderCancel/REFUND_CONTENT',
  'orderDetail/DELIVERY_RANGE',
  'signIn/CONTENT_TITLE',
];

/** Words in the markup that belong to no language: a logo's wordmark, the brand's name as the logo's label, a notice for developers. */
const WORDS_OF_NO_LANGUAGE = [
  'src/pages/swiftkoCheckout/SvgComponent.tsx: swiftko',
  'src/pages/home/HomePageGrid.tsx: Corvane',
  'rn-brisa-shop/shop/ui-kit/header/UnsupportedModule.tsx: plugin is not installed.',
];

/** Entries with the one text they were given and no other: no screen reads them. */
const SINGLE_LANGUAGE = { 'checkout/CONTINUE': 'en' } as const;

/** What is wrong with one translation map across the offered languages. */
function problemsOf({ at, texts }: FoundMap, meantEmpty: boolean): string[] {
  const turkish = texts.tr ?? '';
  const placeholders = [...turkish.matchAll(PLACEHOLDER)].map((match) => match[1]);
  const links = (turkish.match(LINK_OPEN) ?? []).length;
  return LANGUAGES.flatMap((language) => {
    const text = texts[language];
    if (typeof text !== 'string') return [`${at}: no ${language} text`];
    if (meantEmpty) return text === '' ? [] : [`${at}@${language}: meant to be empty`];
    if (text.trim() === '') return [`${at}@${language}: empty`];
    const names = [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
    return [
      ...placeholders.filter((name) => !names.includes(name)).map((name) => `${at}@${language}: lost the placeholder ${name}`),
      ...((text.match(LINK_OPEN) ?? []).length === links ? [] : [`${at}@${language}: ${links} link parts in Turkish`]),
      // a caption ("Beden: ") or a part of a split sentence runs on into what follows
      ...(/[^\s.!?]\s$/.test(turkish) && !/\s$/.test(text) ? [`${at}@${language}: lost the closing blank`] : []),
    ];
  });
}

describe('texts in every offered language', () => {
  beforeAll(loadEveryLanguage);

  it('offers Turkish as the default and English', () => {
    expect(LANGUAGES).toEqual(['tr', 'en']);
  });

  it('gives every entry of every table a text in each language, placeholders and link parts kept', () => {
    const maps = tableMaps();
    expect(maps.length).toBeGreaterThan(800);
    const problems = maps.flatMap((found) => {
      const only = (SINGLE_LANGUAGE as Record<string, string | undefined>)[found.at];
      if (only) return Object.keys(found.texts).join() === only ? [] : [`${found.at}: holds more than its ${only} text`];
      return problemsOf(found, MEANT_EMPTY.includes(found.at));
    });
    expect(problems).toEqual([]);
  });

  it('holds the entries meant to be empty empty in Turkish too, and each of them exists', () => {
    const byPath = new Map(tableMaps().map((found) => [found.at, found.texts]));
    expect(MEANT_EMPTY.filter((at) => byPath.get(at)?.tr !== '')).toEqual([]);
  });

  it('gives every translation map written in the code a text in each language', () => {
    const maps = inlineMaps();
    expect(maps.length).toBeGreaterThan(50);
    // texts made of other values ("(title)") are checked where those values come from
    const problems = maps.flatMap((found) => problemsOf(found, LANGUAGES.every((language) => found.texts[language] === '')));
    expect(problems).toEqual([]);
  });

  it('writes no text a shopper reads into the markup, where no language could reach it', () => {
    const literal = literalMarkupTexts().filter((found) => !WORDS_OF_NO_LANGUAGE.includes(found.replace(/:\d+:/, ':')));
    expect(literal).toEqual([]);
  });

  it.each([
    ['a missing language', { at: 'x', texts: { tr: 'Sepetim' } }, 'x: no en text'],
    ['an empty text', { at: 'x', texts: { tr: 'Sepetim', en: ' ' } }, 'x@en: empty'],
    ['a lost placeholder', { at: 'x', texts: { tr: '{%count%} ürün', en: 'products' } }, 'x@en: lost the placeholder count'],
    ['a lost link part', { at: 'x', texts: { tr: '{%bMetin%b} okudum', en: 'I have read the text' } }, 'x@en: 1 link parts in Turkish'],
    ['a lost closing blank', { at: 'x', texts: { tr: 'Beden: ', en: 'Size:' } }, 'x@en: lost the closing blank'],
  ])('finds %s', (_case, found, problem) => {
    expect(problemsOf(found, false)).toEqual([problem]);
  });

  it('finds a text in a map meant to be empty', () => {
    expect(problemsOf({ at: 'x', texts: { tr: '', en: 'Orders' } }, true)).toEqual(['x@en: meant to be empty']);
  });
});
