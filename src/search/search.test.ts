/*
 * Drives the search actions through a started app over a faked network and checks the request
 * address, the stored slice and the analytics events. The overlapping searches use a handler that
 * holds each answer until the test releases it, so answers can arrive in any chosen order. The
 * last group calls the mapper directly on raw bodies, without a request, to pin down which groups
 * and entries it keeps.
 */
import fc from 'fast-check';
import { CATEGORY_TYPE, Category, Product, PRODUCT_TYPE, type SearchGroup, type SearchState } from 'rn-brisa-shop/shop/search';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { CustomSearch } from '../customFrameworkSearch';
import { integrationMaps } from '../integrationMaps';
import { startDiscoveryApp } from '../testing/discoveryApp';
import { endTestApp } from '../testing/testApp';
import { Search } from './mappers';
import { search } from '.';

/**
 * Trailing slashes are cut so that the expected addresses, which add "/autocomplete/", hold a
 * single slash at the join.
 */
const BASE = integrationMaps.urls.BASE_URL.replace(/\/+$/, '');

afterEach(endTestApp);

/**
 * Starts an app on the given handler and adds `slice`, which reads the store anew at each call. A
 * slice taken before a search therefore does not follow later changes; call it again after each
 * step.
 */
function start(handler: FakeHandler) {
  const shop = startDiscoveryApp(handler);
  const slice = (key = 'search') => shop.store.getState()[key] as SearchState;
  return { ...shop, slice };
}

const jeanAnswer = (): FakeAnswer => ({ body: fixture('search/autocomplete-jean') });

/** A one-product answer labelled with the text searched, to tell answers apart. */
function labelledAnswer(text: string): FakeAnswer {
  // The text serves as both label and address, so the label read back from a slice tells which
  // search was stored.
  return { body: { groups: [{ suggestion_type: 'Product', entries: [{ label: text, url: `/${text}/`, extra: { product_type: '0' } }] }] } };
}

/**
 * Before the first answer `results` is an empty array without `groups`; the fallback turns that
 * into an empty label list.
 */
const labels = (results: unknown) => ((results as CustomSearch).groups ?? []).flatMap((group) => group.entries.map((entry) => entry.label));

describe('search suggestions', () => {
  it('stores the category and product groups of an answer in answer order', async () => {
    const shop = start(jeanAnswer);
    // Not awaited yet, so that the next check sees the slice while the request is still under way.
    const searching = shop.run(search.actions.search('jean'));
    expect(shop.slice()).toMatchObject({ pending: true, error: [], results: [] });
    await searching;

    expect(shop.sent.map((sent) => sent.url)).toEqual([`${BASE}/autocomplete/?search_text=jean`]);
    const { results, pending, error } = shop.slice();
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    const [categories, products] = (results as CustomSearch).groups as [SearchGroup, SearchGroup];
    expect(categories.type).toBe(CATEGORY_TYPE);
    // The spread copies own fields into plain objects for the comparison; the class of the entries
    // is checked separately below.
    expect(categories.entries.map((entry) => ({ ...entry }))).toEqual([
      { id: 108, label: 'Jean', parentCategories: ['Erkek'], extraData: {} },
      { id: 41, label: 'Jean Kombinler', parentCategories: [], extraData: {} },
    ]);
    expect(categories.entries[0]).toBeInstanceOf(Category);

    expect(products.type).toBe(PRODUCT_TYPE);
    // The gap skips the second product; the third is the combination.
    const [jeans, , combination] = products.entries as Product[];
    expect({ ...jeans }).toEqual({
      type: '0',
      url: '/slim-fit-jean-pantolon-lacivert/',
      label: 'Slim Fit Jean Pantolon',
      isCombine: false,
      image: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg',
      price: '1299.99',
      retailPrice: '1599.99',
      hasDiscountOnPrice: true,
      extraData: {},
    });
    // The stored prices stay the raw strings of the answer. The getters format them: "1299.99"
    // reads "1.299,99", with a dot for thousands and a comma for decimals.
    expect([jeans.getPrice(), jeans.getRetailPrice()]).toEqual(['1.299,99', '1.599,99']);
    expect(combination).toMatchObject({ label: 'Denim Kombini', isCombine: true });
  });

  it('sends the text percent-encoded and reports it to analytics as typed, once per search', async () => {
    const shop = start(jeanAnswer);
    // The text holds a space, an ampersand and a non-ASCII letter. Left unencoded, the ampersand
    // would end the parameter and the server would see only "kot ".
    await shop.run(search.actions.search('kot & jean gömlek'));

    expect(shop.sent[0].url).toBe(`${BASE}/autocomplete/?search_text=kot%20%26%20jean%20g%C3%B6mlek`);
    expect(shop.eventNames()).toEqual(['searched']);
    // The event carries the raw answer body with the typed text added, not the mapped groups.
    expect(shop.events[0].data).toEqual({ ...fixture('search/autocomplete-jean'), searchText: 'kot & jean gömlek' });
  });

  it('a barcode scan raises "barcodeSearched" once and changes no slice', async () => {
    const shop = start(jeanAnswer);
    // Kept to compare the three search slices after the scan, which must leave them equal to
    // these.
    const before = shop.store.getState();
    shop.store.dispatch(search.actions.barcodeSearched({ searchText: '8682000123456' }));

    expect(shop.eventNames()).toEqual(['barcodeSearched']);
    expect(shop.events[0].data).toEqual({ searchText: '8682000123456' });
    for (const key of ['search', 'customSearch', 'customFrameworkSearch']) expect(shop.store.getState()[key]).toEqual(before[key]);
  });

  // The second row fails despite its status 200, because the body cannot be parsed as JSON; the
  // status alone does not decide success.
  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['a server error', { status: 502, body: '<html>Bad Gateway</html>' }, { isRequestError: true, response: { status: 502 } }],
    ['a page that is not JSON, with status 200', { body: '<html>Bakım</html>' }, { isRequestError: true, response: { status: 200, data: { error: 'json parse error' } } }],
    ['no network', 'network-error', { isRequestError: true, message: 'Network Error' }],
  ])('after %s keeps the earlier results and ends the pending state', async (_case, failure, error) => {
    // The handler reads this variable at each request, so reassigning it below turns the second
    // search into a failure within the same app.
    let answer: FakeAnswer | 'network-error' = jeanAnswer();
    const shop = start(() => answer);
    await shop.run(search.actions.search('jean'));
    const earlier = shop.slice().results;

    answer = failure;
    await shop.run(search.actions.search('jeans'));
    expect(shop.slice()).toMatchObject({ pending: false, error });
    // Compared by identity: the failure must leave the very same results object in place, not a
    // rebuilt copy.
    expect(shop.slice().results).toBe(earlier);
    // The single event belongs to the first search; the failed one reports nothing.
    expect(shop.eventNames()).toEqual(['searched']);
  });
});

describe('overlapping searches', () => {
  /** Holds each answer until the test releases it by its text. */
  function heldAnswers() {
    // Keyed by search text, so the texts within one test must differ: a repeated one would replace
    // the earlier resolver, and that earlier request would stay open.
    const held = new Map<string, (answer: FakeAnswer | 'network-error') => void>();
    // the fake layer also takes a held "network-error" once it is released
    const handler: FakeHandler = (request) =>
      new Promise<FakeAnswer | 'network-error'>((resolve) => {
        // `searchParams` decodes the text, so a test releases an answer by the text it searched
        // for.
        held.set(new URL(request.url).searchParams.get('search_text') ?? '', resolve);
      }) as Promise<FakeAnswer>;
    // Answers one held request, by default with a product labelled with its text. The zero timeout
    // then lets the pending promise steps run, so the store has settled when the caller checks it.
    // A text that is not held releases nothing.
    const release = async (text: string, answer: FakeAnswer | 'network-error' = labelledAnswer(text)) => {
      held.get(text)?.(answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { handler, release };
  }

  it('drops the answer of a text that is no longer the latest, whichever arrives first', async () => {
    const { handler, release } = heldAnswers();
    const shop = start(handler);
    const searches = [shop.run(search.actions.search('je')), shop.run(search.actions.search('jea')), shop.run(search.actions.search('jean'))];
    // Gives the three requests time to reach the handler. Released too early, a text would find no
    // resolver, and the wait for all searches would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // "jea" arrives first but "jean" was searched later, so the answer is dropped and the slice
    // stays pending for the latest text.
    await release('jea');
    expect(shop.slice()).toMatchObject({ pending: true, results: [] });
    await release('jean');
    expect(labels(shop.slice().results)).toEqual(['jean']);
    expect(shop.slice().pending).toBe(false);
    // The oldest answer arrives after the latest is stored and must not overwrite it. Its release
    // also lets the wait below finish.
    await release('je');
    await Promise.all(searches);

    expect(labels(shop.slice().results)).toEqual(['jean']);
    expect(labels(shop.slice('customFrameworkSearch').results)).toEqual(['jean']);
    // Dropped answers raise no event: three searches, one report.
    expect(shop.events.map((event) => (event.data as { searchText: string }).searchText)).toEqual(['jean']);
  });

  it('drops the failure of an overtaken search', async () => {
    const { handler, release } = heldAnswers();
    const shop = start(handler);
    const searches = [shop.run(search.actions.search('je')), shop.run(search.actions.search('jean'))];
    await new Promise((resolve) => setTimeout(resolve, 0));
    await release('jean');
    // The failure comes after the newer answer is stored; it must neither set an error nor clear
    // the results.
    await release('je', 'network-error');
    await Promise.all(searches);
    expect(shop.slice()).toMatchObject({ pending: false, error: [] });
    expect(labels(shop.slice().results)).toEqual(['jean']);
  });
});

describe('suggestion groups', () => {
  // A function, so each mapper is created inside a test, after the app below has been started.
  const mapper = () => new Search();
  const product = (type: unknown) => ({ label: 'Ürün', url: '/urun/', extra: { product_type: type } });

  beforeEach(() => {
    startDiscoveryApp();
  });

  // Each row gives a case name, a raw body and the expected groups as pairs of type and entry
  // count.
  it.each<[string, unknown, [string, number][]]>([
    ['no group list', {}, []],
    ['a group of another type is dropped', { groups: [{ suggestion_type: 'Brand', entries: [{ label: 'Corvane' }] }] }, []],
    ['a group without entries has an empty list', { groups: [{ suggestion_type: 'Category' }] }, [['Category', 0]]],
    [
      'two groups of one type keep their own entries',
      { groups: [{ suggestion_type: 'Product', entries: [product('0')] }, { suggestion_type: 'Category', entries: [] }, { suggestion_type: 'Product', entries: [product('0'), product('0')] }] },
      [['Product', 1], ['Category', 0], ['Product', 2]],
    ],
  ])('%s', (_case, body, expected) => {
    // Groups of one type are not merged: the last row yields two product groups with one and two
    // entries, not one group with three.
    expect(mapper().searchMapper(body).groups.map((group) => [group.type, group.entries.length])).toEqual(expected);
  });

  // The string "3" and the number 3 give different results, so a changed type in the answer
  // changes how the product is classed.
  it.each([
    ['the product type "3" marks a combination', '3', true],
    ['the number 3 does not: the setting is compared by type and value', 3, false],
    ['an ordinary product is none', '0', false],
  ])('%s', (_case, type, isCombine) => {
    const [group] = mapper().searchMapper({ groups: [{ suggestion_type: 'Product', entries: [product(type)] }] }).groups;
    expect((group.entries[0] as Product).isCombine).toBe(isCombine);
  });

  it('never fails on arbitrary answers', () => {
    const mappers = mapper();
    const entry = fc.dictionary(fc.constantFrom('label', 'url', 'extra'), fc.jsonValue());
    // With no required keys, a group may lack its type, its entries or both; entries may also be
    // any JSON value instead of a list, and the type may be unknown or a number.
    const group = fc.record({ suggestion_type: fc.constantFrom('Category', 'Product', 'Brand', 3), entries: fc.oneof(fc.array(entry), fc.jsonValue()) }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ groups: fc.array(group) })), (body) => {
        // An exception in the mapper fails the property even when no groups come back; for those
        // that do, the entries must be an array whatever the body held.
        for (const found of mappers.searchMapper(body).groups) expect(Array.isArray(found.entries)).toBe(true);
      }),
    );
  });
});
