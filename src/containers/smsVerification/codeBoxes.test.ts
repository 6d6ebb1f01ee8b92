/*
 * Checks the box-editing rules as plain functions, with no component mounted. Each table row turns
 * a text into six boxes, makes one edit, and compares both the resulting boxes and the box the
 * edit wants focused. The last test guards the input against being changed in place, which matters
 * because the modal hands over the same array it holds in its React state.
 */
import { changeBox, emptyBoxes, pressKey, type Boxes } from './codeBoxes';

/**
 * Fills from the left: "12" gives "1", "2" and four empty strings.
 */
const boxes = (text: string): Boxes => [...text.padEnd(6, ' ')].map((character) => (character === ' ' ? '' : character));
const shown = (edit: { boxes: Boxes }) => edit.boxes.map((box) => box || '_').join('');

describe('the code boxes', () => {
  // Columns: name, starting text, box index, new text, expected boxes, expected focus. An
  // undefined focus means the focus stays where it is.
  it.each<[string, string, number, string, string, number | undefined]>([
    ['a pasted code fills every box, focus stays', '', 2, '123456', '123456', undefined],
    ['a code pasted into a full box takes its last six', '7', 0, '7123456', '123456', undefined],
    ['an empty box takes the first character and goes on', '1', 1, '2', '12____', 2],
    ['an empty box drops the rest of a longer text', '', 0, '98', '9_____', 1],
    ['an emptied box goes back one box', '12', 1, '', '1_____', 0],
    ['the emptied first box keeps the focus', '1', 0, '', '______', undefined],
    ['a digit typed after a full box goes to the next box', '12', 1, '23', '123___', 2],
    ['a full box typed over takes the new digit and goes on', '12', 1, '7', '17____', 2],
    ['a seventh digit typed into the full last box is dropped', '123456', 5, '67', '123456', undefined],
    ['the full last box typed over takes the digit', '123456', 5, '9', '123459', undefined],
  ])('%s', (_case, start, index, text, expected, focus) => {
    const edit = changeBox(boxes(start), index, text);
    expect(shown(edit)).toBe(expected);
    expect(edit.focus).toBe(focus);
  });

  it.each<[string, string, number, string, string, number | undefined]>([
    ['Backspace in a full box clears it and goes back', '123', 2, 'Backspace', '12____', 1],
    ['Backspace in an empty box clears the one before', '12', 2, 'Backspace', '1_____', 1],
    ['Backspace in the empty first box changes nothing', '', 0, 'Backspace', '______', undefined],
    ['another key in a full box goes on', '12', 1, '5', '12____', 2],
    ['another key in an empty box stays', '1', 1, '5', '1_____', undefined],
  ])('%s', (_case, start, index, key, expected, focus) => {
    const edit = pressKey(boxes(start), index, key);
    expect(shown(edit)).toBe(expected);
    expect(edit.focus).toBe(focus);
  });

  it('never changes the boxes it is given', () => {
    const start = boxes('123');
    // Both calls would write to `start` if they did not copy it: the first empties index 1, the
    // second index 2.
    changeBox(start, 1, '');
    pressKey(start, 2, 'Backspace');
    expect(start).toEqual(['1', '2', '3', '', '', '']);
    expect(emptyBoxes()).toEqual(['', '', '', '', '', '']);
  });
});
