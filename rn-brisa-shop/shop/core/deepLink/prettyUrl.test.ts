/*
 * Checks the three steps around a pretty-URL lookup with handwritten data: writing the query,
 * picking a record by its path, and turning that record into a catalogue route. The steps are
 * tested apart, so no request is sent. All of them read the key map from the registered settings,
 * which are set before each test and restored after it; a test may therefore register another key
 * map without affecting the next.
 */
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { buildPrettyUrlQuery, findPage, getRoute } from './prettyUrl';
import type { DeepLinkTable, LinkQuery, ParsedLink } from './types';

beforeEach(() => registerLinkSettings());
afterEach(restoreLinkSettings);

const parsed = (url: string, query: LinkQuery = {}): ParsedLink => ({ url, query, baseUrl: '' });
/**
 * Three rows share the view name "product" to test the choice among them: the first is a direct
 * row that getRoute must pass over, and "ProductDetail" must win over "Other" by table order
 * alone.
 */
const table: DeepLinkTable = [
  { page: 'Direct', viewname: 'product', verifyRequired: false },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  { page: 'Other', viewname: 'product', verifyRequired: true },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
];

describe('findPage', () => {
  // Results are compared by content, so the case with two matching records gives the second
  // another view name; otherwise picking the wrong one would go unnoticed.
  const kadin = { new_path: '/kadin/', viewname: 'category-detail' };
  it.each([
    ['the path between two "/"', [kadin], '/kadin/', kadin],
    ['the bare path', [kadin], 'kadin', kadin],
    ['a record path without its "/"', [{ new_path: 'kadin', viewname: 'x' }], '/kadin/', undefined],
    ['the former path', [{ old_path: '/eski/', new_path: '/yeni/' }], 'eski', { old_path: '/eski/', new_path: '/yeni/' }],
    ['the first of two matching records', [kadin, { ...kadin, viewname: 'second' }], 'kadin', kadin],
    ['only one outer "/" is dropped', [kadin], '//kadin//', undefined],
    ['records without paths are skipped', [{ viewname: 'x' }, null, 'text', kadin], 'kadin', kadin],
    ['no results', [], 'kadin', undefined],
  ])('%s', (_case, results, path, expected) => {
    // The cast lets null and plain text in among the records. For "//kadin//" one "/" is dropped
    // at each end and one added back, so the wanted text is "//kadin//" again and differs from
    // "/kadin/".
    expect(findPage(results as never, path)).toEqual(expected);
  });

  it('finds nothing when the key map is missing or the results are not a list', () => {
    expect(findPage({} as never, 'kadin')).toBeUndefined();
    // Without field names neither path of a record can be read, so even a record that would
    // otherwise match is passed over.
    registerLinkSettings({ prettyUrls: {} });
    expect(findPage([{ new_path: '/kadin/' }], 'kadin')).toBeUndefined();
  });
});

describe('getRoute', () => {
  it('builds the route of the first lookup row with the record view name', () => {
    const route = getRoute(
      { new_path: '/kadin/elbise-modelleri/', viewname: 'category-detail' },
      parsed('kadin/elbise-modelleri', { color: ['red', 'blue'], size: 'M', sorter: ['price', '-price'] }),
      table,
    );
    // "sorter" is split off from the other query keys, and each list element becomes an entry of
    // its own: two colours and one size make three filters. The url comes from the record, since
    // the link's own url is not an http address.
    expect(route).toEqual({
      name: 'ProductList',
      key: '/kadin/elbise-modelleri/',
      params: {
        url: '/kadin/elbise-modelleri/',
        title: 'Kadin, Elbise Modelleri',
        sorters: [{ sorter: 'price' }, { sorter: '-price' }],
        filters: [{ color: 'red' }, { color: 'blue' }, { size: 'M' }],
        fromDeeplink: true,
      },
    });
  });

  it('takes lookup rows only, first in table order', () => {
    expect(getRoute({ new_path: '/p/', viewname: 'product' }, parsed('p'), table)?.name).toBe('ProductDetail');
  });

  it('takes the path of an http link that kept its scheme', () => {
    const route = getRoute({ new_path: '/x/', viewname: 'product' }, parsed('http://www.corvane.example/x'), table);
    // The record's "/x/" is not used here: for an http url the result of getUri replaces it, in
    // both `url` and `key`.
    expect(route?.params.url).toBe('http://www.corvane.example/x');
    expect(route?.key).toBe('http://www.corvane.example/x');
  });

  it('gives an empty url for a record without a new path', () => {
    // The view name alone decides whether there is a route; a missing path only leaves the url and
    // title empty.
    expect(getRoute({ viewname: 'product' }, parsed('p'), table)?.params).toMatchObject({ url: '', title: '', sorters: [], filters: [] });
  });

  it.each([
    ['no record', undefined],
    ['a view name that no lookup row has', { new_path: '/x/', viewname: 'collection' }],
    ['a record without a view name', { new_path: '/x/' }],
  ])('gives nothing for %s', (_case, record) => {
    expect(getRoute(record, parsed('x'), table)).toBeUndefined();
  });
});

describe('buildPrettyUrlQuery', () => {
  // A "%" is kept only before two hex digits: "%C3" stays, while the "%-p" in "100%-pamuk" becomes
  // "%25-p". Slashes stay as they are.
  it.each([
    ['a plain path', 'kadin/elbise', 'path=/kadin/elbise/'],
    ['characters that would change the query', 'a&b=c#d+e?f', 'path=/a%26b%3Dc%23d%2Be%3Ff/'],
    ['blanks and Turkish letters', 'iç giyim', 'path=/i%C3%A7%20giyim/'],
    ['an address that arrived percent-encoded is not encoded twice', 'i%C3%A7-giyim', 'path=/i%C3%A7-giyim/'],
    ['a "%" that starts no escape', '100%-pamuk', 'path=/100%25-pamuk/'],
    ['a lone surrogate', 'a\uD800b', 'path=/a%EF%BF%BDb/'],
  ])('%s', (_case, path, query) => {
    expect(buildPrettyUrlQuery(path)).toBe(query);
  });

  it('reads the query key from the key map', () => {
    registerLinkSettings({ prettyUrls: { PATH: 'p' } });
    expect(buildPrettyUrlQuery('kadin')).toBe('p=/kadin/');
  });
});
