/*
 * Runs the brand's search action in a discovery app's store against a demo shop answering over
 * real HTTP, then reads the groups, the analytics events and the error back from the store and the
 * app. Shop and app are both started anew before each test, so events, faults and search results
 * never carry over. One test goes through the product list instead and holds its products against
 * what `suggestionsFor` returns when called directly.
 */
import type { SearchState } from 'rn-brisa-shop/shop/search';
import { listStateOf, slotOf, type ProductListSlot } from 'rn-brisa-shop/shop/productList';

import type { CustomSearch } from '../../src/customFrameworkSearch';
import { productList } from '../../src/productList';
import { search } from '../../src/search';
import { startDiscoveryApp, type DiscoveryApp } from '../../src/testing/discoveryApp';
import { suggestionsFor } from './search';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
let shop: DiscoveryApp;

beforeEach(async () => {
  test = await startTestShop();
  shop = startDiscoveryApp('demo-shop');
});

afterEach(() => test.stop());

/**
 * Reads the store at the moment of the call, so a result to be compared later has to be kept
 * before the next search replaces it. Groups and entries stay in the shop's order, which makes
 * order part of each comparison.
 */
const labels = () => ((shop.store.getState().search as SearchState).results as CustomSearch).groups.map((group) => [group.type, group.entries.map((entry) => entry.label)]);

describe('search over HTTP', () => {
  it('suggests the catalogue\'s categories and products for a text, raised once to analytics with the text', async () => {
    await shop.run(search.actions.search('Jean'));
    expect(labels()).toEqual([
      ['Category', ['Jean']],
      // one colour of each model
      ['Product', ['Slim Fit Jean Pantolon', 'Regular Fit Jean Pantolon']],
    ]);
    const results = (shop.store.getState().search as SearchState).results as CustomSearch;
    // the category opens its list by its id, under the men's root
    expect(results.groups[0].entries[0]).toMatchObject({ id: 108, parentCategories: ['Erkek'] });
    // The exact list of names fails on a second event as well as on a missing one.
    expect(shop.eventNames()).toEqual(['searched']);
    expect(shop.events[0].data).toMatchObject({ searchText: 'Jean', groups: [{ suggestion_type: 'Category' }, { suggestion_type: 'Product' }] });
  });

  it.each([
    ['typed without Turkish letters', 'gomlek', 'gömlek'],
    ['in upper case by Turkish rules', 'GÖMLEK', 'gömlek'],
    ['with dotless and dotted capitals', 'KAPÜŞONLU SWEATSHİRT', 'kapusonlu sweatshirt'],
    ['with "I" for "ı"', 'BASKILI', 'baskılı'],
    ['words in another order, the last one begun', 'oxford gom', 'gömlek oxford'],
  ])('finds the same %s', async (_case, typed, written) => {
    await shop.run(search.actions.search(typed));
    // Kept before the second search runs, because `labels` would otherwise read that one's answer
    // twice.
    const found = labels();
    await shop.run(search.actions.search(written));
    // Two empty answers would be equal too, so this makes sure something was found.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(labels());
  });

  it.each([
    ['a text with "&" reaches the shop whole', 'gömlek & açık mavi', [['Product', ['Regular Fit Oxford Gömlek', 'Denim Gömlek', 'Slim Fit Non-Iron Gömlek']]]],
    ['a colour picks that colour of each model', 'lacivert gömlek', [['Product', ['Slim Fit Non-Iron Gömlek', 'Denim Gömlek']]]],
    ['a combination by the words of its name', 'takım kombin', [['Product', ['Keten Takım Kombini']]]],
    ['nothing for a text the catalogue lacks', 'ipek', []],
    ['nothing for a text without letters', ' - ', []],
  ])('%s', async (_case, text, expected) => {
    await shop.run(search.actions.search(text));
    // A search that finds nothing expects [] rather than two empty groups, as `suggestionsFor`
    // drops groups without entries.
    expect(labels()).toEqual(expected);
    expect((shop.store.getState().search as SearchState).pending).toBe(false);
  });

  it('lists what the suggestions found when the text is submitted, Turkish letters folded', async () => {
    await shop.store.dispatch(productList.actions.getInitialProducts({ url: '/list/', filters: [{ search_text: 'dis giyim' }], routeName: 'SearchProductList' }));
    const slot = slotOf(listStateOf(shop.store.getState()), 'SearchProductList') as ProductListSlot;
    // Index 1 is the product group only while the text also matches a category; without one, the
    // products would move to index 0.
    const suggested = suggestionsFor('Dış Giyim').groups[1].entries as { url: string }[];
    expect(slot.pagination).toMatchObject({ totalCount: 17 });
    // Suggestions stop at 8 and name one colour of each model, while the list counts 17, so the
    // list has to contain them, not equal them.
    expect(slot.products.map((product) => product.url)).toEqual(expect.arrayContaining(suggested.map((entry) => entry.url)));
  });

  it('a dropped connection ends the search with the rejected type', async () => {
    // Set before the search, so the autocomplete request itself meets the fault.
    test.shop.faults.set('/autocomplete/', { kind: 'drop' });
    await shop.run(search.actions.search('jean'));
    expect(shop.store.getState().search).toMatchObject({ pending: false, error: { isRequestError: true } });
  });
});
