import { compare } from '../../../../../../bench/harness';
import { cityList, type StoreRecord } from './storeStock';

// A store answer of 5,000 records over 81 cities, as for a product sold everywhere; every 50th lacks its township.
const answer: StoreRecord[] = Array.from({ length: 5000 }, (_, i) =>
  i % 50 === 49
    ? { name: `Depo ${i}`, stock: 1, township: null }
    : { name: `Mağaza ${i}`, stock: i % 7, phone_number: '2125120104', township: { name: `İlçe ${i % 400}`, city: { pk: (i * 7) % 81, name: `Şehir ${(i * 7) % 81}` } } },
);

/** The reference: a direct first-wins dedupe of the records' cities through a Map. */
function directCities(records: readonly StoreRecord[]) {
  const byPk = new Map<unknown, unknown>();
  for (const record of records) {
    const city = record.township?.city;
    if (city && !byPk.has(city.pk)) byPk.set(city.pk, city);
  }
  return [...byPk.values()];
}

it('city list of a 5,000-record store answer vs a direct Map dedupe', () => {
  expect(cityList(answer)).toEqual(directCities(answer));
  const result = compare({
    name: 'city list of a 5,000-record store answer vs a direct Map dedupe',
    goal: 1.5,
    iterations: 200,
    ours: () => cityList(answer),
    reference: () => directCities(answer),
  });
  expect(Number.isFinite(result.ratio)).toBe(true);
});
