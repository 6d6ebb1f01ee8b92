/**
 * What the list benchmarks share, under the native preset with Testing
 * Library and fake timers: letting the platform list's timed batches and the
 * fake shop's answers run, laying a list and its rows out as a phone window
 * would, scrolling it, and printing a comparison line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Runs of a paging benchmark; each gives one append time per page. */
export const PAGING_RUNS = 5;

/**
 * A page's append time over its runs: their mean without the slowest and the fastest. An append ends after
 * two or three of the loop's scroll turns (about 45 or 75 ms) about as often on every page, so a median
 * lands on either and a page's ratio flipped between ~0.7 and ~1.6; the first, cold run is the slowest.
 */
export function appendTime(samples: readonly number[]): number {
  const kept = [...samples].sort((a, b) => a - b).slice(1, -1);
  const used = kept.length > 0 ? kept : samples;
  return used.reduce((sum, value) => sum + value, 0) / used.length;
}

/** The phone window the lists are laid out in. */
export const WIDTH = 390;
export const WINDOW = 800;

/** Lets timers and answers run: the platform list's batches, the fake shop's answers, the store's updates. */
export async function flush(turns = 3) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(60);
      await Promise.resolve();
    });
  }
}

/** The host views of the list's rows that report their layout: those holding `cellId` with no such view inside. */
function rowsOf(list: ReactTestInstance, cellId: string): ReactTestInstance[] {
  const holds = (node: ReactTestInstance) => node.findAll((inner) => inner.props.testID === cellId).length > 0;
  const isRowView = (node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== list && holds(node);
  return list.findAll((node) => isRowView(node) && node.findAll((inner) => inner !== node && isRowView(inner)).length === 0);
}

/**
 * Lays the list out in a phone window and its drawn rows one under the
 * other, `rowHeight` each, and lets it draw, until a round draws no further
 * cell (the window is full) or `done` holds. Gives the cells drawn.
 */
export async function layOut(listId: string, cellId: string, rowHeight: number, done: () => boolean = () => false): Promise<number> {
  const list = screen.getByTestId(listId);
  const drawn = () => screen.queryAllByTestId(cellId).length;
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WINDOW } } }));
  let before = -1;
  for (let round = 0; round < 200 && before !== drawn() && !done(); round += 1) {
    before = drawn();
    const rows = rowsOf(list, cellId);
    act(() => {
      rows.forEach((row, index) => fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } } }));
      fireEvent(list, 'contentSizeChange', WIDTH, Math.max(rows.length, 1) * rowHeight);
    });
    await flush(2);
  }
  return drawn();
}

/** Scrolls the list to `offset` of content `contentHeight` high. */
export function scrollTo(listId: string, offset: number, contentHeight: number) {
  act(() => {
    fireEvent(screen.getByTestId(listId), 'contentSizeChange', WIDTH, contentHeight);
    fireEvent.scroll(screen.getByTestId(listId), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: WIDTH, height: contentHeight }, layoutMeasurement: { width: WIDTH, height: WINDOW } },
    });
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function report(name: string, ratio: number, goal: number) {
  process.stdout.write(`${name}: ${ratio.toFixed(2)} x (goal ${goal.toFixed(1)} x)\n`);
}
