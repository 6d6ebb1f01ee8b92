/*
 * Pins the wheel's arithmetic with literal numbers and without rendering a wheel. The scroll
 * positions are worked out from a 40-unit row and the expected values from the two output ranges,
 * so a change to either in the styles has to be carried into these tables.
 */
import { opacityOutputRange, scaleOutputRange } from './styles';
import { getDefaultPickerIndex, restRow, rowAppearance, rowInputRange, separatorWidth } from './wheelMath';

// the row maths run reanimated's own interpolation, not the Jest stand-in of the animation library (hoisted above the imports)
jest.unmock('react-native-reanimated');

describe('wheel rows', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [['S'], 0],
    [['S', 'M'], 1],
    [['S', 'M', 'L', 'XL'], 1],
    [['S', 'M', 'L', 'XL', 'XXL'], 2],
    [Array.from({ length: 9 }, (_, i) => i), 2],
  ])('a list %p opens on row %p', (list, row) => {
    expect(getDefaultPickerIndex(list)).toBe(row);
  });

  // A half row rounds up: 20 / 40 = 0.5 gives row 1, while 19 / 40 = 0.475 stays on row 0.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [79.6, 2],
    [161, 4],
  ])('a scroll resting at %p is row %p', (offset, row) => {
    expect(restRow(offset)).toBe(row);
  });

  it('the centre lines are the window width ÷ 2.5 beside a second wheel, ÷ 1.2 alone', () => {
    // The explicit 390 replaces the default window width, so the result does not depend on the
    // test environment.
    expect(separatorWidth(true, 390)).toBe(156);
    expect(separatorWidth(false, 390)).toBe(325);
  });
});

describe('row scale and opacity by distance from the scroll position', () => {
  it('ranges over the nine offsets four rows either side of the row', () => {
    expect(rowInputRange(3)).toEqual([-40, 0, 40, 80, 120, 160, 200, 240, 280]);
  });

  // Row 3 is centred at 3 × 40 = 120. Scroll 60 lies midway between the stops 40 (0.85) and 80
  // (0.95), hence scale 0.9; opacity is 0.3 at both stops.
  it.each([
    ['the row at the scroll position', 120, 3, 1, 1],
    ['one row away', 80, 3, 0.95, 0.3],
    ['two rows away, the other side', 200, 3, 0.85, 0.3],
    ['half way between one and two rows away', 60, 3, 0.9, 0.3],
    ['four rows away', 280, 3, 0.55, 0],
    ['far beyond: clamped at the ends', 2000, 3, 0.55, 0],
    ['far before: clamped at the ends', -500, 0, 0.55, 0],
  ])('%s', (_case, scrollY, index, scale, opacity) => {
    const shown = rowAppearance(scrollY, index);
    expect(shown.scale).toBeCloseTo(scale, 6);
    expect(shown.opacity).toBeCloseTo(opacity, 6);
  });

  it('is symmetric about the centred row and never leaves the output ranges', () => {
    // Row 5 is centred at 200. Steps of 7 also sample between the 40-unit stops, and distances
    // above 160 reach the clamped ends.
    for (let distance = 0; distance <= 400; distance += 7) {
      const before = rowAppearance(200 - distance, 5);
      const after = rowAppearance(200 + distance, 5);
      expect(before.scale).toBeCloseTo(after.scale, 9);
      expect(before.opacity).toBeCloseTo(after.opacity, 9);
      expect(before.scale).toBeGreaterThanOrEqual(Math.min(...scaleOutputRange));
      expect(before.opacity).toBeLessThanOrEqual(Math.max(...opacityOutputRange));
    }
  });
});
