/**
 * Link marks: the part of a text between "{%b" and "%b}" is drawn in the
 * screen's link style and, when the screen gives a press handler, opens the
 * document paired with it by position.
 */
export type TextPart =
  | { readonly text: string; readonly marked: false }
  /** `index` counts the marked parts from 0 in reading order. */
  | { readonly text: string; readonly marked: true; readonly index: number };

export const LINK_MARK_OPEN = '{%b';
export const LINK_MARK_CLOSE = '%b}';

/**
 * Splits a translated text at its link marks, in reading order. Empty plain
 * pieces are dropped; an empty marked part is kept so that the numbering of
 * the later parts does not shift. An opening mark without its closing mark is
 * plain text.
 */
export function splitLinkMarks(text: string): TextPart[] {
  if (typeof text !== 'string') return [];
  const parts: TextPart[] = [];
  let index = 0;
  let from = 0;
  while (from < text.length) {
    const open = text.indexOf(LINK_MARK_OPEN, from);
    const close = open < 0 ? -1 : text.indexOf(LINK_MARK_CLOSE, open + LINK_MARK_OPEN.length);
    if (close < 0) break;
    if (open > from) parts.push({ text: text.slice(from, open), marked: false });
    parts.push({ text: text.slice(open + LINK_MARK_OPEN.length, close), marked: true, index });
    index += 1;
    from = close + LINK_MARK_CLOSE.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}

/** The number of link parts in a text. */
export function countLinkMarks(text: string): number {
  return splitLinkMarks(text).filter((part) => part.marked).length;
}
