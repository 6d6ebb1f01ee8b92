/*
 * Checks both what `groupWidgets` puts in each group and the order of the record's keys, which is
 * the order of the home tabs. A table of fixed cases covers the kinds of id one by one, and a
 * property then compares grouped random lists with the ids they were built from. Entries carry a
 * name only so that their place in the input can be recognised after grouping.
 */
import fc from 'fast-check';

import { groupWidgets } from './groupWidgets';

type Entry = { widget_id: unknown; name: string };

const entry = (widget_id: unknown, name: string): Entry => ({ widget_id, name });

/** The groups as [key, member names] pairs, in the record's own key order. */
function shape(groups: Record<string, Entry[]>): [string, string[]][] {
  // Pairs in an array make key order part of the comparison; `toEqual` on the records themselves
  // would accept the same groups in any order.
  return Object.entries(groups).map(([key, members]) => [key, members.map((member) => member.name)]);
}

describe('widget groups', () => {
  it('keeps answer order inside a group and puts whole-number ids first, in rising order', () => {
    // ids 2, 1, 2 and then none: group 1 holds the second entry and the one without id
    const groups = groupWidgets([entry(2, 'a'), entry(1, 'b'), entry(2, 'c'), entry(1, 'd')]);
    expect(shape(groups)).toEqual([
      ['1', ['b', 'd']],
      ['2', ['a', 'c']],
    ]);
  });

  // Each row holds the case title, the input entries and the expected pairs in key order.
  it.each([
    ['the number and its text name one group', [entry(1, 'a'), entry('1', 'b')], [['1', ['a', 'b']]]],
    ['ids compare as numbers, not as texts', [entry('10', 'a'), entry('2', 'b'), entry('0', 'c')], [['0', ['c']], ['2', ['b']], ['10', ['a']]]],
    [
      'other ids follow in the order of their first widget',
      [entry('KAMPANYALAR', 'a'), entry('OUTLET', 'b'), entry('3', 'c'), entry('KAMPANYALAR', 'd')],
      [['3', ['c']], ['KAMPANYALAR', ['a', 'd']], ['OUTLET', ['b']]],
    ],
    [
      'signed, fractional and zero-padded ids are not whole-number ids',
      [entry('-1', 'a'), entry('1.5', 'b'), entry('01', 'c'), entry('4', 'd')],
      [['4', ['d']], ['-1', ['a']], ['1.5', ['b']], ['01', ['c']]],
    ],
    ['a missing, null or empty id belongs to group 1', [entry(undefined, 'a'), entry(null, 'b'), entry('', 'c')], [['1', ['a', 'b', 'c']]]],
    ['an id shaped like a prototype member is a plain group', [entry('__proto__', 'a'), entry('constructor', 'b')], [['__proto__', ['a']], ['constructor', ['b']]]],
  ])('%s', (_case, entries, expected) => {
    expect(shape(groupWidgets(entries))).toEqual(expected);
  });

  it('holds every widget once, whole-number groups first in rising order, the rest by first appearance', () => {
    // Numbers and their texts come from the same small range, so 7 and "7" often meet in one list
    // and must share a group. "-2" and "07" look numeric but keep their place among the other ids.
    const id = fc.oneof(fc.nat(50), fc.constantFrom('KAMPANYALAR', 'OUTLET', 'A', '-2', '07', 'x.y'), fc.nat(50).map(String));
    fc.assert(
      fc.property(fc.array(id, { maxLength: 40 }), (ids) => {
        const entries = ids.map((widgetId, index) => entry(widgetId, String(index)));
        const groups = groupWidgets(entries);
        const keys = Object.keys(groups);
        const isWhole = (key: string) => /^(0|[1-9]\d*)$/.test(key);
        const whole = keys.filter(isWhole);
        const others = keys.filter((key) => !isWhole(key));
        // Fails if a whole-number key stands after any other key, since the rebuilt list puts all
        // whole numbers first.
        expect(keys).toEqual([...whole, ...others]);
        expect(whole.map(Number)).toEqual([...whole.map(Number)].sort((a, b) => a - b));
        // A `Set` keeps insertion order, so this is the order of first appearance: "OUTLET", "A",
        // "OUTLET" gives "OUTLET", "A".
        const firstSeen = [...new Set(ids.map(String))].filter((key) => !isWhole(key));
        expect(others).toEqual(firstSeen);
        for (const [key, members] of Object.entries(groups)) {
          const indices = members.map((member) => Number(member.name));
          // Names are input positions, so rising numbers mean that the group kept the input order.
          expect(indices).toEqual([...indices].sort((a, b) => a - b));
          for (const index of indices) expect(String(ids[index])).toBe(key);
        }
        // Together with the key check above, the equal total shows that no widget was lost or
        // stored twice.
        expect(Object.values(groups).flat()).toHaveLength(ids.length);
      }),
    );
  });
});
