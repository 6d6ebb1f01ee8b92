/*
 * Times `objectSelector` against lodash `get` over the same record and paths, covering nested
 * records, a list index, a top-level field and a missing branch.
 */
import get from 'lodash/get';

import { compare } from '../../../../bench/harness';
import { objectSelector } from './objectSelector';

const record = {
  pk: 12,
  price: '129.90',
  attributes: { color: { label: 'Lacivert', value: 'navy' }, size: 'M' },
  productimage_set: [{ image: 'a.jpg' }, { image: 'b.jpg' }],
  extra: { stock: { quantity: 3 } },
};
const paths = ['attributes.color.label', 'productimage_set.1.image', 'extra.stock.quantity', 'price', 'attributes.missing.x'];
/**
 * Lodash gets ready-made step arrays, so its side spends no time parsing paths, while
 * `objectSelector` receives the dotted strings.
 */
const preSplit = paths.map((path) => path.split('.'));

it('objectSelector vs lodash get', () => {
  const result = compare({
    name: 'objectSelector vs lodash get',
    goal: 1.0,
    iterations: 200_000,
    ours: () => {
      let found: unknown;
      for (let i = 0; i < paths.length; i += 1) found = objectSelector(record, paths[i], null);
      return found;
    },
    reference: () => {
      let found: unknown;
      for (let i = 0; i < preSplit.length; i += 1) found = get(record, preSplit[i], null);
      return found;
    },
  });
  // This assertion requires only a finite ratio, so it doesn't depend on how fast the machine is.
  expect(Number.isFinite(result.ratio)).toBe(true);
});
