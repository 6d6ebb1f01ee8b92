/** General helpers for records and texts, used by the deep-link and URI code and the features. */
import { getCurrentLanguageKey } from '../texts/languageKey';

export { textGenerator } from './textGenerator';
export { removeNotNumbers } from './textUtils';
export { thumbnailImageUrl, imageResize } from './imageSize';
export { formatDate, formatDateTime, formatTime, toLocaleBirthdate } from './formatDate';


const hasOwn = Object.prototype.hasOwnProperty;

/** The text without one leading occurrence of `character`. */
export function removeFirst(text: string, character: string): string {
  if (typeof text !== 'string' || !character) return text;
  return text.startsWith(character) ? text.slice(character.length) : text;
}

/** The text without one trailing occurrence of `character`. */
export function removeLast(text: string, character: string): string {
  if (typeof text !== 'string' || !character) return text;
  return text.endsWith(character) ? text.slice(0, text.length - character.length) : text;
}

/**
 * Upper case by the Turkish rules, whatever the device's language: a small
 * dotted "i" becomes "İ", a dotless "ı" becomes "I" ("Sepette %10 indirim"
 * gives "SEPETTE %10 İNDİRİM"). Anything that is no text is first written as
 * one (nothing as ""). Every text the app upper-cases goes through here.
 */
export function turkishUpperCase(text: unknown): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  // an engine without the Turkish locale still gets the dotted capital
  return value.replace(/i/g, 'İ').toLocaleUpperCase('tr-TR');
}

/**
 * Upper case by the rules of the language the app shows: the Turkish ones
 * in Turkish and before a language is chosen, the plain ones in any other
 * ("Extra 10% off in basket" gives "EXTRA 10% OFF IN BASKET" in English).
 */
export function shownUpperCase(text: unknown, languageKey: string | undefined = getCurrentLanguageKey()): string {
  if (languageKey === undefined || languageKey === 'tr') return turkishUpperCase(text);
  return (typeof text === 'string' ? text : String(text ?? '')).toUpperCase();
}

const WORD_START = /(^|\s)(\S)/gu;

/**
 * Upper-cases the first character of the text and every character after
 * white space by the Turkish rules (a lower-case "i" there becomes "İ"), so
 * Turkish titles come out right on any device.
 */
export function upperCaseFirst(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(WORD_START, (_match, space: string, first: string) => space + turkishUpperCase(first));
}

export type ParamValue = unknown;
export type ParamObject = { readonly [key: string]: ParamValue };

/**
 * One one-entry record per value, keys in the record's order: a list gives
 * one record per element, any other value one record.
 */
export function buildParamObject(record: { readonly [key: string]: ParamValue | readonly ParamValue[] }): ParamObject[] {
  const result: ParamObject[] = [];
  if (!isObject(record)) return result;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (Array.isArray(value)) {
      for (const element of value) result.push(oneEntry(key, element));
    } else {
      result.push(oneEntry(key, value));
    }
  }
  return result;
}

function oneEntry(key: string, value: ParamValue): ParamObject {
  // defineProperty keeps a key such as "__proto__" as a plain entry
  return Object.defineProperty({}, key, { value, enumerable: true, writable: true, configurable: true });
}

// bound once: the style compiler and the mappers test many values
const getPrototypeOf = Object.getPrototypeOf;
const OBJECT_PROTOTYPE = Object.prototype;

/** True for a plain record: present, not a list, a date or any other instance. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = getPrototypeOf(value);
  return proto === OBJECT_PROTOTYPE || proto === null;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** True when the record itself (not its prototype) has the key. */
export function hasOwnProperty(record: unknown, key: PropertyKey): boolean {
  return record !== null && record !== undefined && hasOwn.call(record, key);
}
