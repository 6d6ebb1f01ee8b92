/**
 * Upper case by the language-neutral Unicode mapping, whatever the device's
 * language: a dotted small "i" becomes a plain capital "I", never the Turkish
 * dotted capital.
 */
export function neutralUpperCase(text: unknown): string {
  return typeof text === 'string' ? text.toUpperCase() : String(text ?? '').toUpperCase();
}
