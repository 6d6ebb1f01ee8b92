/** Fills "{%name%}" placeholders (blanks around the name allowed) from a values record. */
export type TextValues = { readonly [name: string]: unknown };

// "{%", a name on one line, "%}". A link mark "{%b…%b}" never matches: its
// text is closed by "%b}", not "%}".
const PLACEHOLDER = /\{%([^%\r\n]*)%\}/g;
const hasOwn = Object.prototype.hasOwnProperty;

/** Text of any value; a value whose conversion throws (a record with a broken `toString`) gives "". */
function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The text with each placeholder replaced by the value under its name. A value
 * that is missing or counts as false (nothing, "", 0, false) adds nothing; a
 * text without placeholders comes back unchanged.
 */
export function textGenerator(text: string, values?: TextValues | null): string {
  if (typeof text !== 'string') return text == null ? '' : safeText(text);
  if (text.indexOf('{%') < 0) return text;
  const source = values !== null && typeof values === 'object' ? values : undefined;
  return text.replace(PLACEHOLDER, (_placeholder, rawName: string) => {
    const name = rawName.trim();
    if (!source || !hasOwn.call(source, name)) return '';
    const value = source[name];
    return value ? safeText(value) : '';
  });
}
