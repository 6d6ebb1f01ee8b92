/**
 * The wheel's arithmetic, in plain functions: default rows, the rest row of a
 * scroll offset, separator widths, and each row's scale and opacity by its
 * distance from the scroll position. The appearance functions are worklets,
 * so the rows are scaled and faded on the UI thread.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { deviceWidth, ITEM_HEIGHT, opacityOutputRange, scaleOutputRange, SEPARATOR_WIDTH_LARGE, SEPARATOR_WIDTH_SMALL } from './styles';

/** The row a wheel opens on: 2 for five entries or more, 1 for two to four, 0 otherwise (also without a list). */
export function getDefaultPickerIndex(list: unknown): number {
  const length = Array.isArray(list) ? list.length : 0;
  if (length >= 5) return 2;
  if (length >= 2) return 1;
  return 0;
}

/** The row a wheel rests on at a scroll offset. */
export function restRow(offset: number): number {
  return Math.round(offset / ITEM_HEIGHT);
}

/**
 * The empty space above the first and below the last row of a wheel of
 * `height`: half of what is left beside one row, so that every row can come
 * to the middle of the wheel, where its band stands.
 */
export function wheelInset(height: number): number {
  return Math.max(0, (height - ITEM_HEIGHT) / 2);
}

/** The offset that brings a row to the centre band. */
export function rowOffset(row: number): number {
  return row * ITEM_HEIGHT;
}

/** Width of the centre band's lines: narrower when two wheels stand side by side. */
export function separatorWidth(bothWheels: boolean, width: number = deviceWidth): number {
  return width / (bothWheels ? SEPARATOR_WIDTH_SMALL : SEPARATOR_WIDTH_LARGE);
}

/** The nine scroll offsets, four rows before the row to four rows after it, over which a row changes. */
export function rowInputRange(index: number): number[] {
  'worklet';
  const range: number[] = [];
  for (let step = -4; step <= 4; step += 1) range.push((index + step) * ITEM_HEIGHT);
  return range;
}

/** Scale and opacity of row `index` at a scroll position: full at its own offset, clamped beyond four rows. */
export function rowAppearance(scrollY: number, index: number): { scale: number; opacity: number } {
  'worklet';
  const input = rowInputRange(index);
  return {
    scale: interpolate(scrollY, input, scaleOutputRange as number[], Extrapolation.CLAMP),
    opacity: interpolate(scrollY, input, opacityOutputRange as number[], Extrapolation.CLAMP),
  };
}
