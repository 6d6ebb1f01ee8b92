/**
 * Texts the shop sends are shown as sent, whatever language the app shows.
 * Where a component takes a translation map, `shopText` makes one of the
 * shop's text: the text under every language the app offers, so that no
 * language finds the map without a text and shows a marker instead.
 */
import { getCurrentLanguageKey } from './languageKey';
import { getStaticTextMaps } from './staticTextMaps';
import type { LanguageRecord, TranslationMap } from './types';

function offeredLanguages(): readonly LanguageRecord[] {
  const list = getStaticTextMaps()?.languageConfig;
  return Array.isArray(list) ? list : [];
}

/** The shop's text under the key of each offered language and the current one's (Turkish when nothing is configured). */
export function shopText(text: string): TranslationMap {
  const keys = new Set(offeredLanguages().map((language) => language.key));
  const current = getCurrentLanguageKey();
  if (current !== undefined) keys.add(current);
  if (keys.size === 0) keys.add('tr');
  return Object.fromEntries([...keys].map((key) => [key, text]));
}
