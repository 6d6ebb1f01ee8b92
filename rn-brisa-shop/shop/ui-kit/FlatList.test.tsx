/*
 * Checks how the list groups seen rows into reports, without any scrolling or layout.
 * `platformSees` calls the handler that the kit list handed to the platform list, `draw` gathers
 * each reported batch, and `keysOf` reduces the batches to row keys for comparison. Unmounting
 * stands for the list closing, which sends the rows still waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList as PlatformFlatList, Text, type ViewToken } from 'react-native';

import { FlatList, type ViewedItem } from './FlatList';

type Row = { id: string };
const rows: Row[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const token = (index: number): ViewToken<Row> => ({ key: rows[index].id, item: rows[index], index, isViewable: true });

/** Reports these rows as viewable, as the platform list does after a scroll. */
function platformSees(...indexes: number[]) {
  // Calling the handler directly skips the platform's viewability rules (half covered, 200 ms,
  // first touch), so no timers are needed.
  const list = screen.UNSAFE_getByType(PlatformFlatList);
  act(() => list.props.onViewableItemsChanged({ viewableItems: indexes.map(token), changed: [] }));
}

const keysOf = (batches: ViewedItem<Row>[][]) => batches.map((batch) => batch.map((record) => record.key));

function draw(props: Partial<Parameters<typeof FlatList<Row>>[0]> = {}) {
  const batches: ViewedItem<Row>[][] = [];
  const onViewItems = jest.fn((batch: ViewedItem<Row>[]) => batches.push(batch));
  // The given props are spread last, so a case can replace any default here, `onViewItems`
  // included.
  const utils = render(
    <FlatList<Row> data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => <Text>{item.id}</Text>} onViewItems={onViewItems} {...props} />,
  );
  return { batches, onViewItems, ...utils };
}

describe('the kit list reporting seen items', () => {
  it('draws its rows', () => {
    draw();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('e')).toBeTruthy();
  });

  it('reports full batches only: the third of three seen rows waits for the next one, and each row goes once', () => {
    const { batches } = draw();
    platformSees(0, 1, 2);
    // With the default size of 2, three unsent rows make one batch, a and b; c stays kept and
    // unsent.
    expect(keysOf(batches)).toEqual([['a', 'b']]);
    // a and b scrolled out and back, c still waiting
    platformSees(1, 2);
    // All three keys are already kept, so these two reports add nothing and c alone is still short
    // of a batch. Row d then completes it.
    platformSees(0, 1);
    expect(keysOf(batches)).toEqual([['a', 'b']]);
    platformSees(2, 3);
    expect(keysOf(batches)).toEqual([['a', 'b'], ['c', 'd']]);
    // Records are marked before they are handed out, so a receiver sees `isSent` as true.
    expect(batches.flat().every((record) => record.isSent)).toBe(true);
  });

  it('reports in batches of the size it is given', () => {
    const { batches } = draw({ itemsPerView: 3 });
    platformSees(0, 1, 2, 3, 4);
    // Five rows at size 3 fill one batch; d and e wait for a sixth row or for the list to close.
    expect(keysOf(batches)).toEqual([['a', 'b', 'c']]);
  });

  it('leaves the reporting to a given viewable-items handler', () => {
    const onViewableItemsChanged = jest.fn();
    const { onViewItems } = draw({ onViewableItemsChanged });
    platformSees(0, 1, 2, 3);
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    expect(onViewItems).not.toHaveBeenCalled();
  });
});

describe('the kit list closing', () => {
  // Each case gives the indexes seen and the batches expected after unmounting. Two rows fill a
  // batch exactly, so closing must add no empty one.
  it.each([
    ['one row left waiting', [0, 1, 2], [['a', 'b'], ['c']]],
    ['nothing left waiting', [0, 1], [['a', 'b']]],
  ])('%s: the rows still waiting are reported once, as a last smaller batch', (_case, seen, expected) => {
    const { batches, unmount } = draw();
    platformSees(...seen);
    unmount();
    expect(keysOf(batches)).toEqual(expected);
  });

  it('reports nothing on closing when a given viewable-items handler took the reporting', () => {
    const { onViewItems, unmount } = draw({ onViewableItemsChanged: jest.fn() });
    platformSees(0, 1, 2);
    // The given handler replaced the collecting one, so no row was kept, and the closing reporter
    // is unset as well.
    unmount();
    expect(onViewItems).not.toHaveBeenCalled();
  });
});
