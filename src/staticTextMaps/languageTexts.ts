/**
 * The texts of the languages whose tables the app does not hold from the
 * start. Each table file holds the Turkish texts; the English ones live in
 * `english/` and are added to the same tables the first time English is
 * chosen, so that a start in Turkish never loads them (in the browser build
 * they are a small script of their own). The language service waits for
 * them before it makes the language current.
 */
import { addLanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

import { loadEnglishTexts } from './englishTexts';
import { staticTextMaps } from './index';

type TextsByTable = Readonly<Record<string, unknown>>;

const loaders: Readonly<Record<string, () => Promise<TextsByTable>>> = {
  en: loadEnglishTexts,
};

const loads = new Map<string, Promise<void>>();

async function addTexts(languageKey: string, load: () => Promise<TextsByTable>): Promise<void> {
  const texts = await load();
  const tables = staticTextMaps as unknown as Readonly<Record<string, unknown>>;
  for (const name of Object.keys(texts)) addLanguageTexts(tables[name], texts[name], languageKey);
}

/** Resolves once the tables hold the language's texts; a language with no texts apart resolves at once. A failed load is tried again next time. */
export function loadLanguageTexts(language: Partial<LanguageRecord>): Promise<void> {
  const key = language.key;
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(loaders, key)) return Promise.resolve();
  let load = loads.get(key);
  if (!load) {
    load = addTexts(key, loaders[key]);
    loads.set(key, load);
    load.catch(() => loads.delete(key));
  }
  return load;
}
