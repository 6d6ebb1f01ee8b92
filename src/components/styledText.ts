/**
 * Cutting a text at its marked parts: a marked part reads "{" + mark +
 * inner text + mark + "}" on one line (the shortest such stretch), the mark
 * taken literally. Plain stretches and marked parts alternate, a plain
 * stretch possibly empty.
 */

export type StyledTextPart =
  | { readonly marked: false; readonly text: string }
  /** `index` counts the marked parts from 0. */
  | { readonly marked: true; readonly text: string; readonly index: number };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function cutMarkedParts(text: string, mark: string): StyledTextPart[] {
  const quoted = escapeRegExp(mark);
  // "." stops at line ends, so a marked part stays on one line
  const pattern = new RegExp(`\\{${quoted}(.*?)${quoted}\\}`, 'g');
  const parts: StyledTextPart[] = [];
  let from = 0;
  let index = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    parts.push({ marked: false, text: text.slice(from, match.index) });
    parts.push({ marked: true, text: match[1], index: index++ });
    from = match.index + match[0].length;
    // an empty match cannot happen: the pattern has at least the two braces
  }
  parts.push({ marked: false, text: text.slice(from) });
  return parts;
}
