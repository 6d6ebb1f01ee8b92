import type { SearchState } from 'rn-brisa-shop/shop/search';

import { fixture } from '../../fixtures';
import type { CustomSearch } from '../../src/customFrameworkSearch';
import { search } from '../../src/search';
import { startDiscoveryApp, type DiscoveryApp } from '../../src/testing/discoveryApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
let shop: DiscoveryApp;

beforeEach(async () => {
  test = await startTestShop();
  shop = startDiscoveryApp('demo-shop');
});

afterEach(() => test.stop());

const labels = () => ((shop.store.getState().search as SearchState).results as CustomSearch).groups.map((group) => [group.type, group.entries.map((entry) => entry.label)]);

describe('search over HTTP', () => {
  it('a recorded text gets its suggestions, raised once to analytics with the text', async () => {
    await shop.run(search.actions.search('Jean'));
    expect(labels()).toEqual([
      ['Category', ['Jean', 'Jean Kombinler']],
      ['Product', ['Slim Fit Jean Pantolon', 'Slim Fit Jean Pantolon', 'Denim Kombini']],
    ]);
    expect(shop.eventNames()).toEqual(['searched']);
    expect(shop.events[0].data).toEqual({ ...test.served(fixture('search/autocomplete-jean')), searchText: 'Jean' });
  });

  it.each([
    ['other texts narrow the suggestions', 'kombin', [['Category', ['Jean Kombinler']], ['Product', ['Denim Kombini']]]],
    ['a text with "&" reaches the shop whole', 'slim & fit', []],
  ])('%s', async (_case, text, expected) => {
    await shop.run(search.actions.search(text));
    expect(labels()).toEqual(expected);
    expect((shop.store.getState().search as SearchState).pending).toBe(false);
  });

  it('a dropped connection ends the search with the rejected type', async () => {
    test.shop.faults.set('/autocomplete/', { kind: 'drop' });
    await shop.run(search.actions.search('jean'));
    expect(shop.store.getState().search).toMatchObject({ pending: false, error: { isRequestError: true } });
  });
});
