/**
 * Properties of the whole matching: it never throws on any text, query keys
 * never steer navigation, and the time grows linearly with the link's length.
 */
import fc from 'fast-check';
import { performance } from 'node:perf_hooks';

import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { getDirectPage, RESERVED_NAVIGATION_KEYS } from './directPage';
import { extractUriForPatterns } from './extractPatterns';
import { isIgnoredUrl } from './ignoredUrl';
import { makeTitle } from './makeTitle';
import { buildPrettyUrlQuery, findPage, getRoute } from './prettyUrl';
import type { DeepLinkTable, LinkQuery, ParsedLink } from './types';
import { URIManager } from './URIManager';
import { convertUrlToBaseUrl, getUri, isOriginUrl, normalizeScheme } from './uri';

// Every row form the tables use: exact rows with and without parameters,
// searched rows, a searched expression, lookup rows and a row never used.
const table: DeepLinkTable = [
  { page: 'AccountVerification', viewname: 'users/registration/account-confirm-email/:token/', verifyRequired: false, params: { deepLinkControl: true } },
  { page: 'Email', viewname: 'account/change-email', verifyRequired: false, exact: false, authRequired: true },
  { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ForgotPassword', viewname: 'users/reset/:userId/:token', verifyRequired: false },
  { page: 'Campaign', viewname: 'kampanya-\\d+$', verifyRequired: false, exact: false },
  { page: 'Unused', viewname: 'account/unused' },
  { page: 'App', viewname: 'account', verifyRequired: false, exact: false, params: { screen: 'Profile' } },
];

/**
 * Fragments with a meaning in links, so that joined text often looks nearly valid. The last one is
 * a lone surrogate, on which a bare encodeURIComponent would throw.
 */
const vocabulary = ['/', '//', 'account', 'users', 'reset', 'registration', 'account-confirm-email', ':', ':token', '-', '%', '%2F', '?', '#', '&', '=', '+', '://', 'https', 'crv', 'product', 'www.corvane.example', '@', '\\', '.', 'kampanya-1', 'i', 'ç', '\uD800'];
const crafted = fc.array(fc.constantFrom(...vocabulary), { maxLength: 60 }).map((parts) => parts.join(''));
const anyText = fc.oneof(fc.string({ unit: 'binary' }), crafted);
/**
 * Reserved keys and "__proto__" are drawn on purpose, since random strings would hardly ever hit
 * them. Values may be lists, as a repeated query key gives.
 */
const anyQuery = fc.dictionary(fc.oneof(fc.constantFrom(...RESERVED_NAVIGATION_KEYS, '__proto__', 'sorter', 'url'), fc.string()), fc.oneof(fc.string(), fc.array(fc.string())));

// With this rule registered, extractUriForPatterns has something to cut: "/c-12" in an address
// matches the pattern.
beforeEach(() =>
  registerLinkSettings({ deepLinkConfig: { extractPatterns: [{ key: 'campaign', pattern: /\/c-\d+/g, replace: '' }] } }),
);
afterEach(restoreLinkSettings);

/**
 * Sends one address through the matching helpers without checking any result; callers care only
 * whether it returns and how long it takes. The query goes in separately and is not read from the
 * address.
 */
function runAll(address: string, query: LinkQuery): void {
  const path = getUri(address);
  const parsedLink: ParsedLink = { url: path, query, baseUrl: '' };
  getDirectPage(table, path, parsedLink, address);
  // The record is made from the path itself, so with `new_path` as the key map's field, findPage
  // picks it when the path has no outer "/", and getRoute goes on to build a route. Otherwise
  // findPage gives undefined and getRoute falls back to an empty record.
  getRoute(findPage([{ new_path: `/${path}/`, viewname: 'category-detail' }], path), parsedLink, table);
  normalizeScheme(address);
  isOriginUrl(normalizeScheme(address));
  convertUrlToBaseUrl(address);
  makeTitle(path);
  buildPrettyUrlQuery(path);
  isIgnoredUrl({ parsedUrl: parsedLink }, [{ url: 'swiftko/oauth/redirect', query: {}, baseUrl: '' }]);
  extractUriForPatterns(address);
}

describe('link matching', () => {
  it('never throws on any address and query', () => {
    // There is no expectation inside: an exception from runAll is what fails the property, and
    // fast-check then shrinks the address and query to a small failing pair.
    fc.assert(
      fc.property(anyText, anyQuery, (address, query) => {
        runAll(address, query);
      }),
      { numRuns: 500 },
    );
  });

  it('lets no query key set a reserved navigation key that the row does not set itself', () => {
    fc.assert(
      fc.property(fc.constantFrom('account/x', 'baskets/basket', 'users/reset/1/2', 'a/account'), anyQuery, (path, query) => {
        const found = getDirectPage(table, path, { url: path, query, baseUrl: '' }, '');
        // The keys that the found row's own `params` set. Looking the row up by page works because
        // the page names in this table are unique. "Basket" has no `params`, so its set is empty
        // and a reserved key in its result fails the test.
        const own = new Set(Object.keys(found?.page === undefined ? {} : (table.find((row) => row.page === found.page)?.params ?? {})));
        for (const key of Object.keys(found?.params ?? {})) {
          if (RESERVED_NAVIGATION_KEYS.has(key)) expect(own.has(key)).toBe(true);
        }
      }),
    );
  });

  it('finds the row that trying every direct row in order finds, for any table and path', () => {
    // segments that begin alike, texts that hold each other, parameters, an expression, odd slashes
    const segment = fc.constantFrom('account', 'acc', 'ount', 'count', 'a', 'users', 'orders', 'u', 'kampanya', 'k', ':id', ':x', 'c.unt', 'ç', '');
    // The same edge is put on both ends, and empty segments give doubled slashes: "/" with the
    // parts "a", "", "u" becomes "/a//u/".
    const text = fc.array(segment, { maxLength: 4 }).chain((parts) => fc.constantFrom('', '/').map((edge) => `${edge}${parts.join('/')}${edge}`));
    // Repeated values act as weights: three in five rows are direct and half are searched, so that
    // many tables hold several rows competing for a path.
    const row = fc.record({
      viewname: text,
      verifyRequired: fc.constantFrom(false, false, false, true, undefined),
      exact: fc.constantFrom(true, false, false, undefined),
    });
    // Pages are numbered by position, so comparing pages tells exactly which row won, even when
    // two rows have the same view name.
    const rows = fc.array(row, { maxLength: 14 }).map((list) => list.map((entry, i) => ({ ...entry, page: `P${i}` })) as DeepLinkTable);
    const path = fc.oneof(text, text.map((t) => t.replace(/\//g, '//')), fc.constantFrom('', '/', 'account/coupons', 'my/account'));
    const manager = new URIManager();
    // The plain reference for getDirectPage: it asks isUriMatched about one row after another and
    // takes the first hit. Keep it free of shortcuts, or it could share a mistake with the code it
    // checks.
    const tryingEveryRow = (rowsOfTable: DeepLinkTable, linkPath: string) => {
      const direct = rowsOfTable.filter((entry) => entry.verifyRequired === false);
      // Exact rows come before searched ones, each group in table order, and an absent `exact`
      // counts as exact. With P0 searched and P1 exact, both for "account", the path "account"
      // gives P1.
      const ordered = [...direct.filter((entry) => entry.exact !== false), ...direct.filter((entry) => entry.exact === false)];
      return ordered.find((entry) => manager.isUriMatched(entry.viewname, linkPath, entry.exact !== false))?.page;
    };
    fc.assert(
      fc.property(rows, fc.array(path, { minLength: 1, maxLength: 5 }), (rowsOfTable, paths) => {
        // Several paths run against one table object, so a result that depended on an earlier path
        // would show. When no row matches, both sides must be undefined.
        for (const linkPath of paths) expect(getDirectPage(rowsOfTable, linkPath, {}, '')?.page).toBe(tryingEveryRow(rowsOfTable, linkPath));
      }),
      { numRuns: 1_000 },
    );
  });

  // The shapes repeat slashes, scheme names, digits, "%" or blanks, where repeated rescanning
  // would cost most. Counts may be fractions, since `repeat` drops the fraction: 5,000 / 12 gives
  // 416 copies, or 4,992 characters.
  it('takes time linear in the length of long and crafted links', () => {
    const shapes: ((n: number) => string)[] = [
      (n) => 'account/'.repeat(n / 8),
      (n) => 'users/reset/'.repeat(n / 12),
      (n) => '/'.repeat(n),
      (n) => `kampanya-${'1'.repeat(n)}x`,
      (n) => `${'https'.repeat(n / 5)}x`,
      (n) => `${'crv'.repeat(n / 3)}://x`,
      (n) => `${'c'.repeat(n)}://x`,
      (n) => `https://${'a.'.repeat(n / 2)}/x`,
      (n) => `https://www.corvane.example/${'%'.repeat(n)}`,
      (n) => `${'a'.repeat(n)}:/`,
      (n) => `product://${'-/'.repeat(n / 2)}?${'i '.repeat(n / 2)}`,
    ];
    // Both lengths are timed in turns and each keeps its quickest round: a busy machine slows some rounds of
    // either, which the ratio of the two quickest does not see, where a time bound would.
    const inputsOf = (n: number) => shapes.map((shape) => shape(n));
    // One figure covers all shapes together. The inputs are built beforehand, so making the
    // strings is not timed.
    const roundOf = (inputs: string[]): number => {
      const start = performance.now();
      for (const input of inputs) runAll(input, {});
      return performance.now() - start;
    };
    const short = inputsOf(5_000);
    const long = inputsOf(80_000); // 16 times longer: linear ≈ 16, quadratic ≈ 256
    // Lets the engine compile the hot code first, so that the early short rounds do not carry that
    // cost and lower the ratio.
    roundOf(inputsOf(2_000)); // warm-up
    let small = Infinity;
    let large = Infinity;
    for (let round = 0; round < 7; round += 1) {
      small = Math.min(small, roundOf(short));
      large = Math.min(large, roundOf(long));
    }
    // The limit of 64 lies four times above the linear ratio of 16 and four times below the
    // quadratic 256, which leaves room for noise on both sides.
    expect(large / small).toBeLessThan(64);
  });
});
