/** Filters and tests for text typed into forms. */
export { textGenerator } from './textGenerator';

// The characters treated as emoji. U+2011 to U+26FF also holds dashes, curly
// quotes, the ellipsis and arrows; form fields drop those too.
const EMOJI_RANGES = '\\u{2011}-\\u{26FF}\\u{2700}-\\u{27BF}\\u{E000}-\\u{F8FF}\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}';
const EMOJI = new RegExp(`[${EMOJI_RANGES}]`, 'u');
const EMOJIS = new RegExp(`[${EMOJI_RANGES}]`, 'gu');
const NOT_DIGITS = /[^0-9]/g;
// Latin letters, the Turkish letters and the blank.
const NOT_ALPHABETIC = /[^a-zA-ZçÇğĞıİöÖşŞüÜ ]/g;
const ONLY_WHITE_SPACE = /^\s*$/;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isContainsEmoji(text: string): boolean {
  return EMOJI.test(asText(text));
}

export function removeEmoji(text: string): string {
  return asText(text).replace(EMOJIS, '');
}

/** True when the text holds nothing but white space (the empty text included). */
export function isOnlyContainsSpace(text: string): boolean {
  return ONLY_WHITE_SPACE.test(asText(text));
}

/** The digits 0 to 9 of the text, in order. */
export function removeNotNumbers(text: string): string {
  return asText(text).replace(NOT_DIGITS, '');
}

/** The Latin and Turkish letters and blanks of the text, in order. */
export function alphabetic(text: string): string {
  return asText(text).replace(NOT_ALPHABETIC, '');
}
