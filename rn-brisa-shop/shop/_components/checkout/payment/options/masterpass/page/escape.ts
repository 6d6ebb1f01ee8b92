/**
 * Values written into the card-wallet page, each escaped for its place: an
 * attribute value of a form field, or a literal inside a script element.
 */

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A property as the text the page writes: texts as they are, finite numbers as text, anything else "". */
export function pageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text for a double-quoted attribute value. */
export function htmlAttribute(value: unknown): string {
  return pageText(value).replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * A JSON literal that is safe inside a script element: "<" is written as
 * \u003c, so no value can close the element ("</script>") or open a comment,
 * and U+2028 and U+2029, which end a line in older script engines, are escaped
 * too. A value JSON cannot write (undefined, a function) becomes null.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(/[<\u2028\u2029]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * A script text of our own or of a library, made safe to stand inside a
 * script element: every "</script" and "<!--" is broken by a backslash,
 * which inside a string, a pattern or a comment changes nothing.
 */
export function inlineScript(text: string): string {
  return text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}
