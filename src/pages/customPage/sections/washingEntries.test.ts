/*
 * Checks that the washing entries behave as an accordion, first on a fixed run of taps and then on
 * random ones. `entries` builds a closed list through `washingEntriesOf`, each tap feeds the list
 * returned by `toggleEntry` into the next, and `open` reduces the result to the ids still showing.
 */
import fc from 'fast-check';

import { toggleEntry, washingEntriesOf, type WashingEntry } from './washingEntries';

const entries = (count: number): WashingEntry[] =>
  washingEntriesOf({ attributes: { collapsible_items: Array.from({ length: count }, (_, index) => ({ value: { subject: `Konu ${index}`, description: 'Metin' } })) } });
const open = (list: readonly WashingEntry[]) => list.filter((entry) => entry.visible).map((entry) => entry.id);

describe('the washing entries', () => {
  it('open one at a time: a tap opens its entry and closes the one open before; a second tap closes it', () => {
    let list = entries(3);
    expect(open(list)).toEqual([]);
    list = toggleEntry(list, 2);
    expect(open(list)).toEqual([2]);
    list = toggleEntry(list, 0);
    expect(open(list)).toEqual([0]);
    list = toggleEntry(list, 0);
    expect(open(list)).toEqual([]);
  });

  it('after any taps, at most one is open: the last one tapped, unless that tap closed it', () => {
    // The count is drawn first and the taps are bounded by count − 1, so every tap hits an
    // existing entry.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 6 }).chain((count) => fc.tuple(fc.constant(count), fc.array(fc.nat({ max: count - 1 }), { maxLength: 12 }))), ([count, taps]) => {
        let list = entries(count);
        let expected: number | undefined;
        for (const id of taps) {
          list = toggleEntry(list, id);
          // Taps 2, 0, 0 give 2, then 0, then undefined.
          expected = expected === id ? undefined : id;
        }
        expect(open(list)).toEqual(expected === undefined ? [] : [expected]);
        // Toggling must leave titles and order untouched.
        expect(list.map((entry) => entry.title)).toEqual(entries(count).map((entry) => entry.title));
      }),
    );
  });
});
