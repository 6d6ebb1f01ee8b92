/*
 * Times the rule language's list filter and field mapper against hand-written code doing the same
 * work on 1000 records. Each test first asserts that both sides give equal results, so the timing
 * compares like with like, and then hands both to the shared harness with a goal ratio. The
 * closing expectation asks just for a finite ratio.
 */
import { compare } from '../../../../bench/harness';
import { collection } from './collection';
import { map } from './map';

type Listed = { pk: number; price: string; product_type: string | number; attributes: { integration_color: string } };

const colours = ['Lacivert', 'Siyah', 'Beyaz', 'Bej'];
/**
 * Prices run from 99.90 to 1074.90 as text, so both sides must convert them. Around the limit of
 * 300, 299.90 fails and 324.90 passes, which keeps 31 of every 40 records.
 */
const records: Listed[] = Array.from({ length: 1000 }, (_, i) => ({
  pk: 20000 + i,
  price: `${(i % 40) * 25 + 99}.90`,
  product_type: i % 7 === 0 ? '3' : '0',
  attributes: { integration_color: colours[i % colours.length] },
}));

/**
 * Defined once outside the tests because a compiled rule list is reused for the same array; a new
 * array per run would add parsing to the timing.
 */
const filterRules = [
  { command: '@if($price >= 300) true @else false @endif' },
  { command: "@if($product_type !== '3') true @endif" },
  { command: "@if($color === 'Lacivert' || $color === 'Siyah') true @endif", variables: { color: 'attributes.integration_color' } },
];

// The references take `Number` once, as our code takes its built-ins: under
// Jest every global lookup costs more than the comparison it serves.
const toNumber = Number;

function handFilter(list: readonly Listed[]): Listed[] {
  return list
    .filter((r) => toNumber(r.price) >= 300)
    .filter((r) => r.product_type !== '3')
    .filter((r) => {
      const color = r.attributes?.integration_color;
      return color === 'Lacivert' || color === 'Siyah';
    });
}

const mapRules = [
  { field: 'expensive', command: '@if($price >= 300) true @else false @endif' },
  { field: 'doubled', command: '@if($price > 0) $price*2 @endif' },
  { field: 'navy', command: "@if($color === 'Lacivert') true @else false @endif", variables: { color: 'attributes.integration_color' } },
];

function handMap(record: Record<string, unknown> & Listed) {
  record.expensive = toNumber(record.price) >= 300;
  record.doubled = toNumber(record.price) > 0 ? toNumber(record.price) * 2 : undefined;
  record.navy = record.attributes?.integration_color === 'Lacivert';
  return record;
}

it('collection vs hand-written filter', () => {
  expect(collection(records, filterRules)).toEqual(handFilter(records));
  const result = compare({
    name: 'dsl collection (3 rules, 1000 records) vs hand-written filter',
    goal: 3.0,
    iterations: 50,
    ours: () => collection(records, filterRules),
    reference: () => handFilter(records),
  });
  expect(Number.isFinite(result.ratio)).toBe(true);
});

it('map vs hand-written field setting', () => {
  // Both sides write to their records, so each gets its own copies and the shared list stays as
  // built.
  const ours = records.map((r) => ({ ...r }));
  const theirs = records.map((r) => ({ ...r }));
  expect(ours.map((r) => map(r, mapRules))).toEqual(theirs.map(handMap));
  const result = compare({
    name: 'dsl map (3 rules, 1000 records) vs hand-written field setting',
    goal: 3.0,
    iterations: 50,
    // The equality check has already set the three fields, so the timed runs overwrite existing
    // fields on both sides.
    ours: () => {
      for (let i = 0; i < ours.length; i += 1) map(ours[i], mapRules);
    },
    reference: () => {
      for (let i = 0; i < theirs.length; i += 1) handMap(theirs[i] as Record<string, unknown> & Listed);
    },
  });
  expect(Number.isFinite(result.ratio)).toBe(true);
});
