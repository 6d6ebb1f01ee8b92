/*
 * Checks which table row `getDirectPage` picks for a path and how it builds that row's params.
 * Most cases share one table, whose order is part of the test, and pass a query through the
 * `parsed` helper. The later cases use small tables of their own for guard texts, nested params,
 * invalid patterns and malformed rows.
 */
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { getDirectPage, RESERVED_NAVIGATION_KEYS } from './directPage';
import type { DeepLinkTable, LinkQuery, ParsedLink } from './types';

beforeEach(() => registerLinkSettings());
afterEach(restoreLinkSettings);

/**
 * Only `query` is read from the parsed link when params are built, so the other two fields can
 * stay empty.
 */
const parsed = (query: LinkQuery = {}): ParsedLink => ({ url: '', query, baseUrl: '' });

/**
 * The searched row stands first to show that exact rows are tried before it. "Exact" has no
 * `exact` field and still counts as exact; "Later" has the same shape, so it is never reached.
 */
const table: DeepLinkTable = [
  { page: 'Searched', viewname: 'account', verifyRequired: false, exact: false, params: { from: 'row' } },
  { page: 'Never', viewname: 'account/never' },
  { page: 'Lookup', viewname: 'account/lookup', verifyRequired: true },
  { page: 'Exact', viewname: 'account/:slug', verifyRequired: false, params: { from: 'row', slug: 'row' } },
  { page: 'Later', viewname: 'account/:other', verifyRequired: false, exact: true },
];

describe('getDirectPage', () => {
  // The paths ending in "/z" have three segments, so the two-segment exact rows fail and the
  // search for "account" catches them.
  it.each([
    ['an exact row wins over an earlier searched row', 'account/x', 'Exact'],
    ['the first exact row in table order', 'account/y', 'Exact'],
    ['a searched row anywhere in the path', 'my/account/x/y', 'Searched'],
    ['a row without verifyRequired is never used', 'account/never/z', 'Searched'],
    ['a lookup row is never matched directly', 'account/lookup/z', 'Searched'],
    ['no row', 'kadin', undefined],
  ])('%s', (_case, path, page) => {
    expect(getDirectPage(table, path, parsed(), '')?.page).toBe(page);
  });

  it('skips a searched row only for a shorter plain text the path lacks, never for an expression', () => {
    const searched = (viewname: string, page: string) => ({ page, viewname, verifyRequired: false, exact: false });
    // "acc" is the shortest plain text inside "account/coupons" and becomes its guard. The two
    // "c.unt" rows are expressions, so they neither have a guard nor serve as one.
    const rows: DeepLinkTable = [searched('c.unt/a', 'Expression'), searched('account/coupons', 'Coupons'), searched('c.unt', 'Shorter'), searched('acc', 'Acc')];
    expect(getDirectPage(rows, 'count/a', parsed(), '')?.page).toBe('Expression');
    expect(getDirectPage(rows, 'my/account/coupons', parsed(), '')?.page).toBe('Coupons');
    // the expression finds the "count" of "account" before the plain row is tried
    expect(getDirectPage(rows, 'my/account', parsed(), '')?.page).toBe('Shorter');
    // The guard "acc" is held here, so the coupons row is really searched and fails on its full
    // text before the last row matches.
    expect(getDirectPage(rows, 'my/acc/coupons', parsed(), '')?.page).toBe('Acc');
    expect(getDirectPage(rows, 'my/coupons', parsed(), '')).toBeUndefined();
  });

  it('layers the params: query, row params, path params, then url', () => {
    // `from` ends as "row" (row over query), `slug` as "p1" (path over both), and `url` is written
    // last, over the query's own.
    const found = getDirectPage(table, 'account/p1', parsed({ a: '1', from: 'query', slug: 'query', url: 'query' }), 'product://account/p1');
    expect(found).toEqual({
      ...table[3],
      params: { a: '1', from: 'row', slug: 'p1', url: 'https://www.corvane.example/account/p1' },
    });
  });

  it('starts every link from the configured params and leaves the table unchanged', () => {
    const before = JSON.stringify(table);
    expect(getDirectPage(table, 'account/p1', parsed({ a: '1' }), '')?.params).toHaveProperty('a', '1');
    // The compiled table is reused between calls, so a query entry written into the row's params
    // would show up here.
    expect(getDirectPage(table, 'account/p1', parsed(), '')?.params).not.toHaveProperty('a');
    expect(JSON.stringify(table)).toBe(before);
  });

  it('never lets the query set a reserved navigation key, but passes the others', () => {
    // Built from the set itself, so a key added there is covered without touching this test.
    const query = Object.fromEntries([...RESERVED_NAVIGATION_KEYS].map((key) => [key, 'evil']));
    const params = getDirectPage(table, 'my/account', parsed({ ...query, title: 'Kampanya', color: ['red', 'blue'] }), '')?.params;
    expect(params).toEqual({ from: 'row', title: 'Kampanya', color: ['red', 'blue'], url: '' });
  });

  it('keeps the reserved keys that the row itself sets', () => {
    const nested: DeepLinkTable = [
      { page: 'App', viewname: 'account', verifyRequired: false, exact: false, params: { screen: 'Profile', params: { deepLinkControl: true } } },
    ];
    // The query's "Checkout" is dropped before the row's params are laid on.
    expect(getDirectPage(nested, 'account', parsed({ screen: 'Checkout' }), '')?.params).toEqual({
      screen: 'Profile',
      params: { deepLinkControl: true },
      url: '',
    });
  });

  it('a query key "__proto__" stays a plain entry', () => {
    // `JSON.parse` makes "__proto__" an own key; in an object literal it would set the prototype
    // and leave no entry to copy.
    const query = JSON.parse('{"__proto__": {"polluted": true}}') as LinkQuery;
    const params = getDirectPage(table, 'account/x', parsed(query), '')?.params as Record<string, unknown>;
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('fails on an invalid searched pattern only when that row is tried', () => {
    const broken: DeepLinkTable = [
      { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false },
      { page: 'Broken', viewname: 'account/(', verifyRequired: false, exact: false },
    ];
    expect(getDirectPage(broken, 'baskets/basket', parsed(), '')?.page).toBe('Basket');
    // No exact row can match "kadin", so the search reaches the broken row, and its expression is
    // built only then. "baskets/basket" above returns from the exact rows first.
    expect(() => getDirectPage(broken, 'kadin', parsed(), '')).toThrow(SyntaxError);
  });

  it('gives nothing for missing or malformed inputs', () => {
    expect(getDirectPage()).toBeUndefined();
    // A default replaces only undefined, so null reaches the array check.
    expect(getDirectPage(null as unknown as DeepLinkTable, 'account')).toBeUndefined();
    // Each of these rows is left out while the table is compiled: two are not records, and the
    // third has a `viewname` that is not text.
    const odd = [null, 'row', { page: 'X', viewname: 7, verifyRequired: false }] as unknown as DeepLinkTable;
    expect(getDirectPage(odd, 'account')).toBeUndefined();
  });
});
