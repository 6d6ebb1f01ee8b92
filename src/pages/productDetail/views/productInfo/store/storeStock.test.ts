/*
 * Checks the two pure helpers behind the pickers: one draws the cities out of a store answer, the
 * other picks the groups that need a size picker. Fixed examples pin order and duplicates, and
 * random JSON arrays check that odd answers cause no failure.
 */
import fc from 'fast-check';

import { Variant } from 'rn-brisa-shop/shop/productDetail/mappers';

import { cityList, sizeGroups } from './storeStock';

describe('cityList', () => {
  it('keeps the first record of each city, in order of first appearance, and leaves out stores without a city or a city pk', () => {
    const istanbul = { pk: 34, name: 'İstanbul' };
    const stores = [
      { township: { name: 'Sarıyer', city: istanbul } },
      { township: null },
      { township: { name: 'Çankaya', city: { pk: 6, name: 'Ankara' } } },
      { township: { name: 'Beşiktaş', city: { pk: 34, name: 'İstanbul (2)' } } },
      { township: { name: 'X', city: { name: 'no pk' } } },
      { township: { name: 'Y', city: { pk: '', name: 'empty pk' } } },
      {},
      null,
    ];
    expect(cityList(stores)).toEqual([istanbul, { pk: 6, name: 'Ankara' }]);
    // The city must be the very object from the answer, not a copy; the later record with pk 34 is
    // ignored, name and all.
    expect(cityList(stores)[0]).toBe(istanbul);
  });

  it('never fails on any answer, and gives each usable pk once', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (answer) => {
        const cities = cityList(answer);
        const pks = cities.map((city) => city.pk);
        // The set compares strictly, so 34 and "34" count as two different pks.
        expect(new Set(pks).size).toBe(pks.length);
        for (const pk of pks) expect(typeof pk === 'number' || (typeof pk === 'string' && pk !== '')).toBe(true);
      }),
    );
  });
});

describe('sizeGroups', () => {
  it('keeps every group but the colours, in order, the product model\'s groups as plain records; no list gives none', () => {
    // The null entry is dropped along with the colour, while the empty type is kept.
    const groups = [new Variant('color', 'Renk', 'integration_color', [], '', ''), new Variant('size', 'Bel', 'integration_size', [], '', ''), { type: '', title: 'Boy' }, null];
    expect(sizeGroups(groups as never).map((group) => group.title)).toEqual(['Bel', 'Boy']);
    expect(sizeGroups(undefined)).toEqual([]);
  });
});
