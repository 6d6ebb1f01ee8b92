/**
 * Small text helpers of the link matching. Stand-ins until the shared text
 * helpers of `core/format` are in place; they follow the same rules.
 */

const WORD_START = /(^|\s)(\S)/gu;

/** Upper-cases the first character and every one after white space; "i" there becomes "İ". */
export function upperCaseFirst(text: string): string {
  return text.replace(WORD_START, (_match, space: string, first: string) =>
    space + (first === 'i' ? 'İ' : first.toLocaleUpperCase()),
  );
}

export function removeFirst(text: string, character: string): string {
  return text.startsWith(character) ? text.slice(character.length) : text;
}

export function removeLast(text: string, character: string): string {
  return text.endsWith(character) ? text.slice(0, text.length - character.length) : text;
}

export type ParamObject = { readonly [key: string]: unknown };

/** One one-entry record per value, keys in the record's order; a list gives one per element. */
export function buildParamObject(record: { readonly [key: string]: unknown }): ParamObject[] {
  const result: ParamObject[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    for (const element of Array.isArray(value) ? value : [value]) {
      result.push(Object.defineProperty({}, key, { value: element, enumerable: true, writable: true, configurable: true }));
    }
  }
  return result;
}
