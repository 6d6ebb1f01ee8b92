import { fittedSize } from './FittedText.web';

// the browser's measuring is walked by the English browser flow (no label cut at 360 and 390 wide)
describe('the size a one-line text fits its room at', () => {
  it.each([
    ['a text with room keeps its size', 12, 8.4, 60, 78, 12],
    ['a text as wide as its room keeps its size', 12, 8.4, 78, 78, 12],
    // 83.5 wide at 12: 76.5 at 11, past 78 at 11.5
    ['a text too wide shrinks in half points until it fits', 12, 8.4, 83.5, 78, 11],
    ['narrower room, smaller text', 12, 8.4, 83.5, 72, 10],
    ['never below the smallest size', 12, 8.4, 200, 72, 8.4],
    ['no room measured yet leaves the size', 12, 8.4, 83.5, 0, 12],
  ])('%s', (_case, largest, smallest, naturalWidth, room, expected) => {
    expect(fittedSize(largest, smallest, naturalWidth, room)).toBe(expected);
  });
});
