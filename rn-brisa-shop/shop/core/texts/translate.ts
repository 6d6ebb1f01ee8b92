/**
 * Turns a text-table entry into the text of one language. Pure: the caller
 * names the language key, so the language service and the components reuse it.
 */
import { textGenerator, type TextValues } from '../format/textGenerator';
import { isObject } from '../format/utils';
import { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION } from './markers';
import type { TranslationMap } from './types';

const hasOwn = Object.prototype.hasOwnProperty;

/** True for a plain record (not a list, a date or any other instance). */
export function isTranslation(value: unknown): value is TranslationMap {
  return isObject(value);
}

/**
 * The map's own text under the language key (the empty text included); the
 * fallback when the map has none; "{{ UNSUPPORTED_TRANSLATION }}" when the
 * value is not a translation map at all (a plain text, a list, null).
 */
export function translate(
  map: unknown = {},
  languageKey?: string | null,
  fallback: string = MISSING_TRANSLATION_KEY,
): string {
  if (!isTranslation(map)) return UNSUPPORTED_TRANSLATION;
  if (typeof languageKey !== 'string' || !hasOwn.call(map, languageKey)) return fallback;
  const text: unknown = (map as Record<string, unknown>)[languageKey];
  if (typeof text === 'string') return text;
  // A number is shown as written; anything else cannot be drawn as text.
  if (typeof text === 'number') return String(text);
  return UNSUPPORTED_TRANSLATION;
}

/** `translate`, then the "{%name%}" placeholders filled from `params`. */
export function translateText(
  entry: unknown,
  languageKey?: string | null,
  params?: TextValues | null,
  fallback?: string,
): string {
  const text = translate(entry, languageKey, fallback);
  return params ? textGenerator(text, params) : text;
}
