import { StyleSheet } from 'react-native';

import styles from '../../../src/styles';
import { compare } from '../../../bench/harness';
import { getRulesName, getStyle, initStyles, isObject, type StyleNamespace } from './styleResolver';

const ITERATIONS = 100;
const ROUNDS = 15;
// each compile needs a tree that was never compiled: enough fresh copies for every call of the run
const CALLS = ITERATIONS * (ROUNDS + 1);

function rulesRecords(node: StyleNamespace, found: object[] = []): object[] {
  for (const [key, value] of Object.entries(node)) {
    if (!isObject(value)) continue;
    if (getRulesName(key)) found.push(value);
    else rulesRecords(value, found);
  }
  return found;
}

/** Where each sheet of a tree will stand once compiled (its namespace and name), found before the compile. */
function sheetPlaces(node: StyleNamespace, found: [StyleNamespace, string][] = []): [StyleNamespace, string][] {
  for (const [key, value] of Object.entries(node)) {
    if (!isObject(value)) continue;
    const name = getRulesName(key);
    if (name) found.push([node, name]);
    else sheetPlaces(value, found);
  }
  return found;
}

it('compiling the style tree vs StyleSheet.create over the same rule records', () => {
  const ourTrees = Array.from({ length: CALLS }, () => structuredClone(styles) as unknown as StyleNamespace);
  // sheets are made when first read: every sheet is read, so the whole tree is compiled as before
  const ourSheets = ourTrees.map((tree) => sheetPlaces(tree));
  const referenceRecords = Array.from({ length: CALLS }, () => rulesRecords(structuredClone(styles) as unknown as StyleNamespace));
  let ours = 0;
  let reference = 0;
  const result = compare({
    name: 'style tree compile vs StyleSheet.create',
    goal: 1.5,
    iterations: ITERATIONS,
    rounds: ROUNDS,
    ours: () => {
      const places = ourSheets[ours];
      initStyles(ourTrees[ours++]);
      const sheets: unknown[] = [];
      for (let i = 0; i < places.length; i += 1) sheets.push(places[i][0][places[i][1]]);
      return sheets;
    },
    reference: () => {
      const records = referenceRecords[reference++];
      for (let i = 0; i < records.length; i += 1) StyleSheet.create(records[i] as never);
      return records;
    },
  });
  expect(ours).toBe(CALLS);
  expect(Number.isFinite(result.ratio)).toBe(true);
});

// a component's class list is a constant (its default property value or a module-level list), the same array on every draw
const ROW_CLASSES = ['custom.layout.row', 'custom.layout.justifySpaceBetween', 'custom.layout.alignCenter'];

it('resolving a three-class list (memoised) vs reading the compiled styles directly', () => {
  const tree = structuredClone(styles) as unknown as StyleNamespace;
  initStyles(tree);
  const layout = (tree.custom as Record<string, Record<string, object>>).layout;
  const result = compare({
    name: 'getStyle of three classes vs direct read',
    goal: 2.0,
    iterations: 1_000_000,
    ours: () => getStyle(ROW_CLASSES),
    reference: () => [layout.row, layout.justifySpaceBetween, layout.alignCenter],
  });
  expect(getStyle(['custom.layout.row', 'custom.layout.justifySpaceBetween', 'custom.layout.alignCenter'])).toEqual([
    layout.row,
    layout.justifySpaceBetween,
    layout.alignCenter,
  ]);
  expect(Number.isFinite(result.ratio)).toBe(true);
});
