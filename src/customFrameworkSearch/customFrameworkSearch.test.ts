/*
 * Drives the brand's search containers through an app started with a canned answer, then compares
 * the store's slices and the names of the analytics events. The first group covers the framework
 * search and its customised variant, which share action types and so fill each other's slices. The
 * second covers the product-only search, whose separate action type leaves those slices alone.
 * Each test starts its own app through `start`, runs a search to its end and reads the state
 * afterwards.
 */
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { customSearch } from '../customSearch';
import { dataContainerOrder } from '../dataContainers';
import { search } from '../search';
import { startDiscoveryApp } from '../testing/discoveryApp';
import { endTestApp } from '../testing/testApp';
import { CustomSearch } from './mappers';
import { customFrameworkSearch } from '.';

afterEach(endTestApp);

/**
 * `answer` is a function giving the response; without one, the autocomplete fixture for "jean" is
 * served. Tests of failures pass a status 500, an HTML page or 'network-error' instead.
 */
function start(answer: () => FakeAnswer | 'network-error' = () => ({ body: fixture('search/autocomplete-jean') })) {
  return startDiscoveryApp(answer);
}

describe('brand search variants', () => {
  it('stand after search in the registry, customFrameworkSearch last of the two', () => {
    // Filtering keeps the registry's own order, so this checks which container comes later, not
    // that the three are adjacent.
    const order = dataContainerOrder.filter((key) => ['search', 'customSearch', 'customFrameworkSearch'].includes(key));
    expect(order).toEqual(['search', 'customSearch', 'customFrameworkSearch']);
  });

  it('a search is mapped by customFrameworkSearch, whose binding comes later, and both slices hold the result', async () => {
    const shop = start();
    await shop.run(search.actions.search('jean'));

    const state = shop.store.getState();
    const { results } = state.search as { results: CustomSearch };
    expect(results).toBeInstanceOf(CustomSearch);
    expect(results.customField).toEqual([]);
    expect(results.groups.map((group) => group.type)).toEqual(['Category', 'Product']);
    // Both slices reduce the same search actions, so they end up equal. `newConstant` is absent
    // from both because the framework's own search does not dispatch the custom action.
    expect(state.customFrameworkSearch).toEqual(state.search);
    // The product-only slice answers to its own fulfilled type, so it still holds its initial
    // state.
    expect(state.customSearch).toEqual({ results: [] });
  });

  it('"searched" and "barcodeSearched" reach each subscriber once', async () => {
    const shop = start();
    await shop.run(search.actions.search('jean'));
    shop.store.dispatch(search.actions.barcodeSearched({ searchText: '8682000123456' }));
    // One search and one scan must give exactly two names; a second binding of either event would
    // lengthen this list.
    expect(shop.eventNames()).toEqual(['searched', 'barcodeSearched']);
  });

  it('its own search dispatches the custom action after the answer, which marks its slice only', async () => {
    const shop = start();
    await shop.run(customFrameworkSearch.actions.search('jean'));

    const state = shop.store.getState();
    expect(state.customFrameworkSearch).toMatchObject({ pending: false, error: [], newConstant: true });
    // The custom action reaches the whole store, but only the customised reducer turns it into a
    // field.
    expect(state.search).not.toHaveProperty('newConstant');
    expect((state.search as { results: CustomSearch }).results.groups).toHaveLength(2);
    expect(shop.eventNames()).toEqual(['searched']);
  });

  it('its own search ends a failure with the rejected type and no custom action', async () => {
    const shop = start(() => ({ status: 500, body: '<html></html>' }));
    await shop.run(customFrameworkSearch.actions.search('jean'));
    // The failure replaces the empty `error` list with an object that carries the response's
    // status.
    expect(shop.store.getState().customFrameworkSearch).toMatchObject({ pending: false, error: { response: { status: 500 } } });
    // `customAction` is dispatched in the success callback alone, so a failed search never sets
    // the mark.
    expect(shop.store.getState().customFrameworkSearch).not.toHaveProperty('newConstant');
  });
});

describe('product-only search', () => {
  it('keeps only product groups, dispatches nothing before the answer, and touches no other slice', async () => {
    const shop = start();
    const before = shop.store.getState();
    // The promise is kept and awaited later, so that the slice can be read while the request is
    // still open.
    const searching = shop.run(customSearch.actions.search('jean'));
    expect(shop.store.getState().customSearch).toEqual({ results: [] });
    await searching;

    const state = shop.store.getState();
    const { results } = state.customSearch as { results: { groups: { type: string; entries: object[] }[] } };
    // The fixture's "Category" group is dropped, leaving one "Product" group with its three
    // entries.
    expect(results.groups.map((group) => [group.type, group.entries.length])).toEqual([['Product', 3]]);
    expect(results.groups[0].entries[2]).toEqual(
      expect.objectContaining({ label: 'Denim Kombini', isCombine: true, hasDiscountOnPrice: true, price: '2399.98' }),
    );
    expect(results.groups[0].entries[0]).not.toHaveProperty('extraData');
    expect(state.search).toEqual(before.search);
    expect(shop.eventNames()).toEqual([]);
  });

  it.each<[string, FakeAnswer | 'network-error']>([
    ['a server error', { status: 500, body: '<html></html>' }],
    ['a page that is not JSON', { body: '<html></html>' }],
    ['no network', 'network-error'],
  ])('dispatches nothing after %s', async (_case, answer) => {
    const shop = start(() => answer);
    const before = shop.store.getState();
    await shop.run(customSearch.actions.search('jean'));
    // Comparing the whole state, not just one slice, shows that no other container reacted to the
    // failure either.
    expect(shop.store.getState()).toEqual(before);
  });
});
