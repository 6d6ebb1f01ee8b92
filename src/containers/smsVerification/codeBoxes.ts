/**
 * The six boxes of the SMS code, as plain functions over a copy of the
 * boxes: a text change or a key press in box `index` gives the new boxes and
 * the box to focus next (none: the focus stays).
 */

export const CODE_LENGTH = 6;

export type Boxes = readonly string[];
export type BoxEdit = { boxes: Boxes; focus?: number };

export const emptyBoxes = (): Boxes => Array.from({ length: CODE_LENGTH }, () => '');

const before = (index: number) => (index > 0 ? index - 1 : undefined);
const after = (index: number) => (index < CODE_LENGTH - 1 ? index + 1 : undefined);

/**
 * Box `index`'s text became `text`:
 * - six characters (a pasted or filled-in code) fill every box; a longer
 *   text (a code pasted into a full box) fills them with its last six;
 * - an empty text empties the box and goes back one box;
 * - an empty box takes the first character and goes on;
 * - a full box typed over (one character) takes it and goes on;
 * - a full box that got a second character (a digit typed after its own)
 *   hands that character to the next box and goes there; the last box has
 *   no next one, so the digit is dropped.
 */
export function changeBox(boxes: Boxes, index: number, text: string): BoxEdit {
  const next = [...boxes];
  if (text.length >= CODE_LENGTH) return { boxes: [...text.slice(-CODE_LENGTH)] };
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: before(index) };
  }
  if (next[index] === '') {
    next[index] = text[0];
    return { boxes: next, focus: after(index) };
  }
  if (text.length === 1) {
    next[index] = text;
    return { boxes: next, focus: after(index) };
  }
  const following = after(index);
  if (following === undefined) return { boxes: next };
  next[following] = text[1];
  return { boxes: next, focus: following };
}

/**
 * A key went down in box `index` (before the text change of the same key):
 * Backspace clears the box, or the one before it when the box is empty, and
 * goes back one box; any other key in a full box goes on to the next box.
 */
export function pressKey(boxes: Boxes, index: number, key: string): BoxEdit {
  if (key === 'Backspace') {
    const next = [...boxes];
    if (next[index] !== '') next[index] = '';
    else if (index > 0) next[index - 1] = '';
    return { boxes: next, focus: before(index) };
  }
  return { boxes, focus: boxes[index] !== '' ? after(index) : undefined };
}
