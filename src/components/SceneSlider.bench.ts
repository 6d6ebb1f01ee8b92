/*
 * Times the listing of a scene's rows with their parent flags against a lookup in a Map of
 * children. The menu and the Map are both built once while the module loads, so neither is part of
 * the timed work. Both sides return a list of booleans for the same scene, and the test requires
 * equal lists for three scenes before it measures anything.
 */
import { compare } from '../../bench/harness';
import { menuEntries } from 'rn-brisa-shop/shop/menu/menuIndex';
import { sceneParentMarks } from './SceneSlider';

type Entry = { pk: number; level: number; parentPk: number | null; label: string; id: number; url: string };

/** 5,000 categories: 50 at the top, ten under each, nine under each of those. */
const menu: Entry[] = [];
/**
 * Numbers are given depth first: top entry 1, its first child 2, that child's leaves 3 to 11, the
 * next child 12. One top entry uses 1 + 10 + 90 = 101 numbers, so the second top entry is 102.
 */
let pk = 1;
for (let top = 0; top < 50; top += 1) {
  const topPk = pk++;
  menu.push({ pk: topPk, level: 0, parentPk: null, label: `Grup ${top}`, id: topPk, url: `/g${top}/` });
  for (let middle = 0; middle < 10; middle += 1) {
    const middlePk = pk++;
    menu.push({ pk: middlePk, level: 1, parentPk: topPk, label: `Alt ${middle}`, id: middlePk, url: `/g${top}/a${middle}/` });
    for (let leaf = 0; leaf < 9; leaf += 1) {
      const leafPk = pk++;
      menu.push({ pk: leafPk, level: 2, parentPk: middlePk, label: `Yaprak ${leaf}`, id: leafPk, url: `/g${top}/a${middle}/y${leaf}/` });
    }
  }
}
const DEPTH = 3;
/**
 * Level and parent key of one scene per level. Key 1 is the first top entry, with ten rows under
 * it; key 2 is its first child, with nine.
 */
const scenes: [number, number | ''][] = [
  [0, ''],
  [1, 1],
  [2, 2],
];

/** The reference: the children of every key in one Map, built once here, outside the timed rounds. */
const children = new Map<unknown, Entry[]>();
const topLevel: Entry[] = [];
for (const entry of menu) {
  if (entry.parentPk === null) topLevel.push(entry);
  else {
    // Children are appended in menu order, so the flags can be compared position by position.
    const list = children.get(entry.parentPk);
    if (list) list.push(entry);
    else children.set(entry.parentPk, [entry]);
  }
}

/** What a scene draws: its rows, each with its parent flag. */
function oursScene(level: number, parentPk: unknown) {
  return sceneParentMarks(DEPTH, menu, level, menuEntries(menu, level, parentPk));
}

function referenceScene(level: number, parentPk: unknown) {
  const rows = parentPk === '' ? topLevel : (children.get(parentPk) ?? []);
  // Rows of the last level are false without a lookup, the rule `sceneParentMarks` applies too.
  return rows.map((entry) => level !== DEPTH - 1 && children.has(entry.pk));
}

describe('sliding menu scenes', () => {
  it('draws a scene of a 5,000-category menu with its parent flags about as fast as a prebuilt children Map', () => {
    for (const [level, parent] of scenes) expect(oursScene(level, parent)).toEqual(referenceScene(level, parent));
    expect(oursScene(0, '')).toHaveLength(50);
    const result = compare({
      name: 'sliding menu scene, 5,000 categories with parent flags, vs a prebuilt children Map',
      goal: 1.5,
      iterations: 20000,
      // One call covers all three scenes: 50 + 10 + 9 = 69 flags.
      ours: () => scenes.map(([level, parent]) => oursScene(level, parent)),
      reference: () => scenes.map(([level, parent]) => referenceScene(level, parent)),
    });
    // The goal is handed to `compare`; this line itself only asks for a ratio above zero.
    expect(result.ratio).toBeGreaterThan(0);
  });
});
