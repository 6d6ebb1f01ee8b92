/**
 * What the list benchmarks share, under the native preset with Testing
 * Library and fake timers: letting the platform list's timed batches and the
 * fake shop's answers run, laying a list and its rows out as a phone window
 * would, scrolling it, and printing a comparison line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Runs of a paging benchmark: a page's append time is the median of its runs. A run's page now and then
 * takes a collection or a slow turn (45 ms becomes 90); with three runs two such samples on one page moved
 * a run's ratio from ~0.7 to ~1.6.
 */
export const PAGING_RUNS = 5;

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
