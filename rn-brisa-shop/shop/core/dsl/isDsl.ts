const KEYWORD_START = ['@if', '@elseif', '@else'];

/**
 * True when the text, with newlines read as blanks, is optional blanks, then
 * "@if", "@elseif" or "@else", anything, then "@endif" and optional blanks.
 */
export function isDsl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.replace(/[\n\r]/g, ' ').replace(/^ +| +$/g, '');
  return trimmed.endsWith('@endif') && KEYWORD_START.some((start) => trimmed.startsWith(start));
}

export default isDsl;
