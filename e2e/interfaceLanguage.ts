/**
 * What a screen in front shows of the app's own texts, for the flows that
 * walk the app in one language: markers and raw text keys, texts of the
 * other language, and labels cut short. The app's texts are those of the
 * text tables (with every language loaded) and of the translation maps in
 * the code; shop content (product names, banners) is not the app's and is
 * left out, unless it happens to read exactly as one of the app's texts.
 */
import type { Page } from 'playwright-core';

import { inlineMaps, loadEveryLanguage, tableMaps, textsIn, type FoundMap } from '../src/staticTextMaps/testing/textsOfTheApp';

export type InterfaceTexts = {
  /** The app's Turkish texts that no English text reads as, trimmed. */
  turkishOnly: ReadonlySet<string>;
  /** The app's English texts that no Turkish text reads as. */
  englishOnly: ReadonlySet<string>;
  /** All of the app's texts, in either language. */
  all: ReadonlySet<string>;
  /** The words of the app's English texts (a few keep Turkish names: the company's, the head office's address). */
  englishWords: ReadonlySet<string>;
};

const wordsOf = (text: string) => text.split(/[^\p{L}]+/u).filter((word) => word !== '');
/** Letters that English has none of. */
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;

/**
 * The words of the shop's answers the page has had, which it may show as
 * sent (names, addresses, colours): each JSON answer's texts, as they come.
 */
export function watchShopWords(page: Page): ReadonlySet<string> {
  const words = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') wordsOf(value).forEach((word) => words.add(word));
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(collect, () => undefined);
  });
  return words;
}

/** Texts too short or too general to tell a language by (a "*", "TL", a digit). */
const tellsNothing = (text: string) => text.length < 3 || !/\p{L}{2}/u.test(text);

export async function interfaceTexts(): Promise<InterfaceTexts> {
  await loadEveryLanguage();
  const maps: FoundMap[] = [...tableMaps(), ...inlineMaps()];
  const english = textsIn(maps, 'en');
  const turkish = textsIn(maps, 'tr');
  const only = (texts: ReadonlySet<string>, other: ReadonlySet<string>) => new Set([...texts].filter((text) => !other.has(text) && !tellsNothing(text)));
  return {
    turkishOnly: only(turkish, english),
    englishOnly: only(english, turkish),
    all: new Set([...turkish, ...english].filter((text) => !tellsNothing(text))),
    englishWords: new Set([...english].flatMap(wordsOf)),
  };
}

/** A text the page shows: its text, and whether the element drawing it cuts it (an ellipsis or clamped lines). */
type ShownText = { text: string; cut: boolean };

/** The visible texts of the page: each text node's, and the fields' placeholders and the controls' accessible names. */
function shownTexts(page: Page): Promise<ShownText[]> {
  // plain code in the page: no destructuring or for-of, which the test's compiler would turn into helpers the page lacks
  return page.evaluate(() => {
    const found: { text: string; cut: boolean }[] = [];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const cut = (element: Element) => {
      const style = getComputedStyle(element);
      const html = element as HTMLElement;
      const clipsLine = style.textOverflow === 'ellipsis' && html.scrollWidth > html.clientWidth + 1;
      const clampsLines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' && html.scrollHeight > html.clientHeight + 1;
      return clipsLine || clampsLines;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!parent || text === '' || !visible(parent)) continue;
      // the element that draws the whole text: the outermost text element around it
      let owner: Element = parent;
      while (owner.parentElement && owner.parentElement.tagName === 'SPAN' && owner.parentElement.children.length <= 1) owner = owner.parentElement;
      found.push({ text, cut: cut(parent) || cut(owner) });
    }
    document.querySelectorAll('input[placeholder], textarea[placeholder], [aria-label]').forEach((element) => {
      if (!visible(element)) return;
      const text = (element.getAttribute('placeholder') ?? element.getAttribute('aria-label') ?? '').trim();
      if (text !== '') found.push({ text, cut: false });
    });
    return found;
  });
}

const MARKER = /\{\{\s*[A-Z_]+\s*\}\}/;
const RAW_KEY = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/;

/**
 * What is wrong with the screen in front for a shopper of the language: a
 * marker or a raw key shown, an app text of the other language (in English
 * also a Turkish word that is neither the app's nor the shop's), an app
 * text cut short.
 */
export async function languageProblems(page: Page, texts: InterfaceTexts, language: 'en' | 'tr', shopWords: ReadonlySet<string> = new Set()): Promise<string[]> {
  const problems: string[] = [];
  for (const { text, cut } of await shownTexts(page)) {
    // a Turkish word that neither the app's English texts nor the shop's answers hold comes from code that skips the tables
    const stray = language === 'en' ? wordsOf(text).filter((word) => TURKISH_LETTERS.test(word) && !texts.englishWords.has(word) && !shopWords.has(word)) : [];
    if (MARKER.test(text)) problems.push(`marker: ${text}`);
    else if (RAW_KEY.test(text)) problems.push(`raw key: ${text}`);
    else if (language === 'en' && texts.turkishOnly.has(text)) problems.push(`in Turkish: ${text}`);
    else if (stray.length > 0) problems.push(`Turkish word outside the tables: ${stray.join(', ')} in "${text}"`);
    else if (language === 'tr' && texts.englishOnly.has(text)) problems.push(`in English: ${text}`);
    if (cut && texts.all.has(text)) problems.push(`cut: ${text}`);
  }
  return [...new Set(problems)];
}
