/** Texts shown in place of a translation that cannot be made. */
export const MISSING_TRANSLATION_KEY = '{{ MISSING_TRANSLATION_KEY }}';
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';

// A marker is the whole text: "{{", optional blanks, upper-case letters or
// underscores, optional blanks, "}}".
const MARKER = /^\{\{\s*[A-Z_]+\s*\}\}$/;

/** False when the text is a marker (drawn in red by the text component), else true. */
export function isValidOutput(text: unknown): boolean {
  return !(typeof text === 'string' && MARKER.test(text));
}
