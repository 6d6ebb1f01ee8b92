/*
 * Checks the menu index on one small tree with a null gap and an entry whose parent sits two
 * levels up. The cases share `menu`, and its index is kept by list identity, so they extend copies
 * and leave `menu` itself unchanged.
 */
import { hasChildren, menuEntries, parentMarks } from './menuIndex';

const menu = [
  { pk: 1, level: 0, label: 'Kadın' },
  { pk: 7, level: 1, parentPk: 1, label: 'Elbise' },
  null,
  { pk: 10, level: 2, parentPk: 7, label: 'Midi' },
  // an entry that names a parent of another level than the one below it
  { pk: 11, level: 2, parentPk: 1, label: 'Çok Satan' },
  { pk: 12, level: 0, parentPk: null, label: 'Erkek' },
];

describe('the menu index', () => {
  it('gives each level under its parent, and the top level without one, in menu order', () => {
    expect(menuEntries(menu, 1, 1).map((entry) => entry.pk)).toEqual([7]);
    // Midi is also on level 2 but hangs under 7, so level and parent must both match.
    expect(menuEntries(menu, 2, 1).map((entry) => entry.pk)).toEqual([11]);
    expect(menuEntries(menu, 0).map((entry) => entry.pk)).toEqual([1, 12]);
    expect(menuEntries(menu, 1)).toEqual([]);
    expect(menuEntries(undefined, 0)).toEqual([]);
  });

  it('knows the keys with children; a key that is absent or empty has none', () => {
    expect([1, 7, 10, 12].map((pk) => hasChildren(menu, pk))).toEqual([true, true, false, false]);
    // Erkek's null `parentPk` must not be recorded as a parent key.
    expect([null, undefined, ''].map((pk) => hasChildren(menu, pk))).toEqual([false, false, false]);
  });

  it('a new menu list is indexed anew', () => {
    expect(hasChildren(menu, 10)).toBe(false);
    // The spread makes a new array; an entry pushed into `menu` would be missed by the index
    // already built.
    const next = [...menu, { pk: 13, level: 3, parentPk: 10, label: 'Yeni' }];
    expect(hasChildren(next, 10)).toBe(true);
    expect(menuEntries(next, 3, 10).map((entry) => entry.pk)).toEqual([13]);
  });

  it('marks the parents of a level once per menu; other lists are marked without being kept', () => {
    const top = menuEntries(menu, 0);
    const marks = parentMarks(menu, top);
    expect(marks).toEqual([true, false]);
    // `toBe` asks for the very same array, which shows the marks were kept.
    expect(parentMarks(menu, top)).toBe(marks);
    const next = [...menu, { pk: 14, level: 1, parentPk: 12, label: 'Gömlek' }];
    expect(parentMarks(next, menuEntries(next, 0))).toEqual([true, true]);
    // a list of the caller's own, and no menu at all
    const own = [menu[5] as (typeof menu)[number] & object, menu[0] as (typeof menu)[number] & object];
    // Erkek (12) has no children and Kadın (1) has, so the marks follow the caller's order.
    expect(parentMarks(menu, own)).toEqual([false, true]);
    expect(parentMarks(menu, own)).not.toBe(parentMarks(menu, own));
    expect(parentMarks(undefined, top)).toEqual([false, false]);
  });
});
